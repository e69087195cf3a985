import { createRequestFamily, operation } from '../createRequestFamily';
import type { LoginIdentity, PaymentStatusReply, ServerReply } from '../types';

export interface PaymentStatusParams {
  body: LoginIdentity & { detail: { reff: string } };
  /** A balance transfer's check (not sent): its outcome opens the transfer's screens. */
  transfer?: boolean;
}

export interface ReceiptPreviewParams {
  /** The server gives the reference as a text or a number. */
  queryParam: { reff: string | number };
  body: { noid: string };
}

export const PaymentStatusTypes = createRequestFamily({
  getPaymentStatusRequest: operation<PaymentStatusParams, PaymentStatusReply, ServerReply>(),
});

export const ReceiptPreviewRequestTypes = createRequestFamily({
  getReceiptPreviewRequest: operation<ReceiptPreviewParams, ServerReply[], ServerReply>(),
});
