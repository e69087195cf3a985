import { createRequestFamily, operation, signal } from '../createRequestFamily';
import type { InquiryReply, LoginIdentity, OptionList, PaymentReply, SaleProduct, ServerReply } from '../types';

/** The inquiry of any catalogue product, built by the inquiry form. */
export interface CommonInquiryParams {
  /** The product being sold, with its `product_code` set. */
  product_detail: SaleProduct;
  query_param: {
    product_code: string;
    config_code: string;
    id_pel: string;
    trace_id: string | number;
  };
  body: LoginIdentity & { detail: Record<string, unknown> };
}

/** The payment of the inquiry the confirmation screen shows. */
export interface CommonPaymentParams {
  /** The inquiry reply's `idpel`. */
  number: string;
  /** The inquiry reply's `product_detail.product_code`. */
  product_code: string;
  query_param: { trace_id: string | number; reff_id: string };
  body: LoginIdentity;
}

/** A form's event or option source, posted to a complete URL from the product's form. */
export interface CommonRequestParams {
  endpoint: string;
  body?: Record<string, unknown>;
}

export const CommonTypes = createRequestFamily({
  resetCommonRequest: signal(),
  resetCommonRequestSuccess: signal(),
  postCommonRequest: operation<CommonRequestParams, OptionList | unknown, ServerReply>(),
  postCommonInquiryRequest: operation<CommonInquiryParams, InquiryReply, ServerReply>(),
  postCommonPaymentRequest: operation<CommonPaymentParams, PaymentReply, ServerReply>(),
});
