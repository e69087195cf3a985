import { createRequestFamily, operation } from '../createRequestFamily';
import type { InquiryReply as SaleInquiryReply, LoginIdentity, PaymentReply } from '../types';

/** The params of every per-product inquiry, built by the product's entry screen. */
export interface ProductInquiryParams {
  queryParam: {
    id_pel: string;
    trace_id: string | number;
    product_type?: string;
    /** PDAM only: the chosen city's `value`. */
    mitra_code?: string;
    /** Game vouchers only: the game's name; copied onto the reply, never sent. */
    payment_type?: string;
  };
  body: LoginIdentity & { detail?: Record<string, unknown> };
  /** Cable TV only: the package tab's name; copied onto the reply, never sent. */
  product?: string;
  /** Bank transfer only: the chosen bank's name; copied onto the reply, never sent. */
  bank?: string;
}

/** The params of every per-product payment, built by the confirmation screen from its inquiry reply. */
export interface ProductPaymentParams {
  queryParam: { trace_id: string | number; reff_id: string };
  body: LoginIdentity;
}

export type ProductListParams = LoginIdentity & { detail: { operator: string } };

export interface ProvincesParams {
  queryParam: Record<string, never>;
  body: Record<string, never>;
}

export interface CitiesParams {
  queryParam: { provinceId: string | number };
  body?: unknown;
}

/** An inquiry reply with the tag its handler set; the confirmation screen's params. */
export interface InquiryReply extends SaleInquiryReply {
  payment?: unknown;
  payment_type?: unknown;
  product?: unknown;
  product_type?: unknown;
  bank?: unknown;
  mitraCode?: unknown;
}

export type { PaymentReply };

export interface BankCodeEntry {
  code: unknown;
  name: string;
}

/** A water utility's province or city: `value` is the key of the next lookup or of the inquiry. */
export interface PdamAreaEntry {
  value: string;
  label: string;
}

const inquiry = () => operation<ProductInquiryParams, InquiryReply>();
const payment = () => operation<ProductPaymentParams, PaymentReply>();

export const PLNInqueryPrepaidTypes = createRequestFamily({ getInqueryPrepaidRequest: inquiry() });
export const PLNInqueryPostpaidTypes = createRequestFamily({ getInqueryPostpaidRequest: inquiry() });
export const PLNInqueryNontaglistTypes = createRequestFamily({ getInqueryNontaglistRequest: inquiry() });
export const TELKOMInqueryHaloTypes = createRequestFamily({ getInqueryHaloRequest: inquiry() });
export const TELKOMInquerySpeedyTypes = createRequestFamily({ getInquerySpeedyRequest: inquiry() });
export const TELKOMInqueryPhoneTypes = createRequestFamily({ getInqueryTelephoneRequest: inquiry() });
export const BPJSInqueryTypes = createRequestFamily({ getInqueryBPJSRequest: inquiry() });
export const PDAMInqueryTypes = createRequestFamily({
  getInqueryPDAMRequest: inquiry(),
  getProvincesRequest: operation<ProvincesParams, PdamAreaEntry[]>(),
  getCitiesRequest: operation<CitiesParams, PdamAreaEntry[]>(),
});
export const GetInqueryTVKabelTypes = createRequestFamily({ getInquiryTVKabelRequest: inquiry() });
export const InquiryKirimUangTypes = createRequestFamily({ getInquiryKirimUangRequest: inquiry() });
export const InquiryFinanceTypes = createRequestFamily({ getInquiryFinanceRequest: inquiry() });
export const PascaInquiryTypes = createRequestFamily({ getInquiryPascaRequest: inquiry() });
export const InquiryPGNTypes = createRequestFamily({ getInquiryPgnRequest: inquiry() });
export const InquiryVoucherGameTypes = createRequestFamily({ getInquiryVoucherGameRequest: inquiry() });
export const InquiryEMoneyTypes = createRequestFamily({ getInquiryEmoneyRequest: inquiry() });
export const InquiryEwalletTypes = createRequestFamily({ getInquiryEwalletRequest: inquiry() });
export const PulsaInqueryTypes = createRequestFamily({ getInqueryPulsaRequest: inquiry() });

export const PLNPaymentPrepaidTypes = createRequestFamily({ sendPaymentPrepaidRequest: payment() });
export const PLNPaymentPostpaidTypes = createRequestFamily({ sendPaymentPostpaidRequest: payment() });
export const PLNPaymentNontaglistTypes = createRequestFamily({ sendPaymentNontaglistRequest: payment() });
export const TelkomPaymentHaloTypes = createRequestFamily({ sendPaymentTelkomHaloRequest: payment() });
export const TelkomPaymentSpeedyTypes = createRequestFamily({ sendPaymentTelkomSpeedyRequest: payment() });
export const TelkomPaymentTeleponTypes = createRequestFamily({ sendPaymentTelkomTeleponRequest: payment() });
export const BPJSPaymentTypes = createRequestFamily({ sendPaymentBPJSRequest: payment() });
export const PDAMPaymentTypes = createRequestFamily({ sendPaymentPDAMRequest: payment() });
/** One payment for nine products: pulsa, e-wallet, e-money, game voucher, gas, finance, cable TV, postpaid phone, bank transfer. */
export const PulsaPurchaseTypes = createRequestFamily({ sendPurchasePulsaRequest: payment() });

export const PulsaProductTypes = createRequestFamily({ getProductPulsaRequest: operation<ProductListParams, unknown[]>() });
/** Serves the e-wallet, e-money and game-voucher screens, which share its slice. */
export const EWalletProductTypes = createRequestFamily({ getEwalletProductRequest: operation<ProductListParams, unknown[]>() });
export const BankCodeTypes = createRequestFamily({ getBankCodeRequest: operation<void, BankCodeEntry[]>() });
