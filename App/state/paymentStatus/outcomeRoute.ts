import { Navigator } from '../../navigation/Navigator';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import type { PaymentStatusReply } from '../types';

export const TRANSFER_DONE_TITLE = 'Transfer Saldo Berhasil!';

/** The outcome a status reply decides: "SUKSES" or "GAGAL" in any letter case; anything else is still open. */
export function decidedStatus(reply: unknown): 'SUKSES' | 'GAGAL' | undefined {
  const status = typeof reply === 'object' && reply !== null ? Reflect.get(reply, 'status') : undefined;
  const upper = typeof status === 'string' ? status.toUpperCase() : undefined;
  return upper === 'SUKSES' || upper === 'GAGAL' ? upper : undefined;
}

/**
 * Where a status check's reply leads: the success or failed screen, or nowhere while still pending.
 * A balance transfer's outcome opens the transfer's screens: no receipt, no favourite.
 */
export function outcomeRoute(reply: PaymentStatusReply, transfer = false): (() => void) | undefined {
  const status = decidedStatus(reply);
  if (status === 'SUKSES') {
    const done = { reff: reply.reff, isPreview: false, saldo: reply.saldo };
    return () =>
      TopLevelNavigation.navigate(Navigator.successPaymentStatus, transfer ? { ...done, title: TRANSFER_DONE_TITLE, transferToMember: true } : done);
  }
  if (status === 'GAGAL') {
    return () => TopLevelNavigation.navigate(Navigator.failedPaymentStatus, transfer ? { ...reply, transferToMember: true } : reply);
  }
  // Still pending: the agent stays where they are and may check again.
  return undefined;
}
