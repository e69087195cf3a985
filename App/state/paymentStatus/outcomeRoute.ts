import { Navigator } from '../../navigation/Navigator';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import type { PaymentStatusReply } from '../types';

/** Where a status check's reply leads: the success or failed screen, or nowhere while still pending. */
export function outcomeRoute(reply: PaymentStatusReply): (() => void) | undefined {
  const status = typeof reply?.status === 'string' ? reply.status.toUpperCase() : undefined;
  if (status === 'SUKSES') {
    return () => TopLevelNavigation.navigate(Navigator.successPaymentStatus, { reff: reply.reff, isPreview: false, saldo: reply.saldo });
  }
  if (status === 'GAGAL') return () => TopLevelNavigation.navigate(Navigator.failedPaymentStatus, reply);
  // Still pending: the agent stays where they are and may check again.
  return undefined;
}
