import { createRequestFamily, operation } from '../createRequestFamily';
import type { LoginIdentity, PaymentStatusReply, ReceiptImageItem, ServerReply } from '../types';

export interface PaymentStatusParams {
  body: LoginIdentity & { detail: { reff: string } };
}

export interface ReceiptPreviewParams {
  queryParam: { reff: string };
  body: { noid: string };
}

export const PaymentStatusTypes = createRequestFamily({
  getPaymentStatusRequest: operation<PaymentStatusParams, PaymentStatusReply, ServerReply>(),
});

export const ReceiptPreviewRequestTypes = createRequestFamily({
  getReceiptPreviewRequest: operation<ReceiptPreviewParams, ReceiptImageItem[] | unknown, ServerReply>(),
});
