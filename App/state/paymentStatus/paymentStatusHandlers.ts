/*
 * Binds the payment status check and the receipt preview to the receipt service and says what a
 * successful reply does. Both go through createRequestHandler: call sends the request, and
 * onSuccess turns the reply into the payload to store and, for the status check, a navigation
 * chosen by outcomeRoute.
 */
import { Navigator } from '../../navigation/Navigator';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { createRequestHandler } from '../createRequestHandler';
import type { PaymentStatusReply } from '../types';
import { PaymentStatusTypes, ReceiptPreviewRequestTypes } from './paymentStatusTypes';

function outcomeRoute(reply: PaymentStatusReply): (() => void) | undefined {
  // "sukses" and "Sukses" both become "SUKSES"; a missing reply or a status that is not text gives
  // undefined, which matches neither branch and so opens nothing.
  const status = typeof reply?.status === 'string' ? reply.status.toUpperCase() : undefined;
  if (status === 'SUKSES') {
    return () => TopLevelNavigation.navigate(Navigator.successPaymentStatus, { reff: reply.reff, isPreview: false, saldo: reply.saldo });
  }
  if (status === 'GAGAL') return () => TopLevelNavigation.navigate(Navigator.failedPaymentStatus, reply);
  // Still pending: the agent stays where they are and may check again.
  return undefined;
}

export const getPaymentStatusRequest = createRequestHandler({
  family: PaymentStatusTypes,
  op: 'getPaymentStatusRequest',
  call: (services, action) => services.receiptService.getPaymentStatusRequest(action),
  onSuccess: (reply) => ({ navigate: outcomeRoute(reply as PaymentStatusReply), payload: reply as PaymentStatusReply }),
});

export const getReceiptPreviewRequest = createRequestHandler({
  family: ReceiptPreviewRequestTypes,
  op: 'getReceiptPreviewRequest',
  call: (services, action) => services.receiptService.getReceiptPreviewRequest(action),
  // A body that is not JSON holds no pictures.
  onSuccess: (reply) => ({ payload: typeof reply === 'string' ? [] : reply }),
});
