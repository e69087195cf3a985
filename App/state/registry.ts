import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest, takeLeading } from 'redux-saga/effects';
import {
  getBalanceRequest,
  getBankTopupRequest,
  getCeilingBillRequest,
  getInboxCountRequest,
  getInboxRequest,
  getInfoTopupRequest,
  getProfileRequest,
  sendBalanceTransferRequest,
  sendTopupRequest,
  sendTransferSaldoRequest,
  sendUpdatePasswordRequest,
  sendUpdateProfileRequest,
} from './account/accountHandlers';
import { getListProductsRequest } from './catalogue/catalogueHandlers';
import { postCommonInquiryRequest, postCommonPaymentRequest, postCommonRequest, resetCommonRequest } from './common/commonHandlers';
import { fetchBank, fetchBankAdmin, fetchCs, fetchOtp } from './config/configHandlers';
import type { RequestHandler } from './createRequestHandler';
import { getPaymentStatusRequest, getReceiptPreviewRequest } from './paymentStatus/paymentStatusHandlers';
import {
  getBankCodeRequest,
  getCitiesRequest,
  getEwalletProductRequest,
  getInqueryBPJSRequest,
  getInqueryHaloRequest,
  getInqueryNontaglistRequest,
  getInqueryPDAMRequest,
  getInqueryPostpaidRequest,
  getInqueryPrepaidRequest,
  getInqueryPulsaRequest,
  getInquerySpeedyRequest,
  getInqueryTelephoneRequest,
  getInquiryEmoneyRequest,
  getInquiryEwalletRequest,
  getInquiryFinanceRequest,
  getInquiryKirimUangRequest,
  getInquiryPascaRequest,
  getInquiryPgnRequest,
  getInquiryTVKabelRequest,
  getInquiryVoucherGameRequest,
  getProductPulsaRequest,
  getProvincesRequest,
  sendPaymentBPJSRequest,
  sendPaymentNontaglistRequest,
  sendPaymentPDAMRequest,
  sendPaymentPostpaidRequest,
  sendPaymentPrepaidRequest,
  sendPaymentTelkomHaloRequest,
  sendPaymentTelkomSpeedyRequest,
  sendPaymentTelkomTeleponRequest,
  sendPurchasePulsaRequest,
} from './products/productHandlers';
import {
  getInfoTransactionRequest,
  getRecapDetailTransactionRequest,
  getRecapTransactionRequest,
  getReportBalanceMutationRequest,
  getReportInfoTokenRequest,
  getReportTransactionFeeRequest,
} from './reports/reportHandlers';
import {
  requestOTP,
  sendDataVerificationRequest,
  sendFCMTokenRequest,
  sendLoginRequest,
  sendOtpRequest,
  sendPhoneValidationRegRequest,
  sendPhoneValidationRequest,
  sendValidationAccountAgentRequest,
  sendValidationAccountRequest,
} from './signIn/signInHandlers';

export interface RequestBinding {
  type: string;
  /** Absent until the operation is built; an unbound type only passes the slices. */
  handler?: RequestHandler;
  /**
   * Money-moving requests run one at a time: a second one while the first is in flight is
   * ignored, and the first one's reply always lands. Every other type: the newest wins.
   */
  takeLeader?: true;
}

/** Every request type the app serves, with its handler once that operation is built. */
export const REQUEST_BINDINGS: readonly RequestBinding[] = [
  { type: 'RESET_COMMON_REQUEST', handler: resetCommonRequest },
  { type: 'POST_COMMON_PAYMENT_REQUEST', handler: postCommonPaymentRequest, takeLeader: true },
  { type: 'POST_COMMON_INQUIRY_REQUEST', handler: postCommonInquiryRequest },
  { type: 'POST_COMMON_REQUEST', handler: postCommonRequest },
  { type: 'GET_LIST_PRODUCTS_REQUEST', handler: getListProductsRequest },
  { type: 'FETCH_BANK', handler: fetchBank },
  { type: 'FETCH_OTP', handler: fetchOtp },
  { type: 'FETCH_CS', handler: fetchCs },
  { type: 'FETCH_BANK_ADMIN', handler: fetchBankAdmin },
  { type: 'GET_PAYMENT_STATUS_REQUEST', handler: getPaymentStatusRequest },
  { type: 'GET_RECEIPT_PREVIEW_REQUEST', handler: getReceiptPreviewRequest },
  { type: 'SEND_FCM_TOKEN_REQUEST', handler: sendFCMTokenRequest },
  { type: 'SEND_LOGIN_REQUEST', handler: sendLoginRequest },
  { type: 'SEND_OTP_REQUEST', handler: sendOtpRequest },
  { type: 'SEND_PHONE_VALIDATION_REQUEST', handler: sendPhoneValidationRequest },
  { type: 'SEND_DATA_VERIFICATION_REQUEST', handler: sendDataVerificationRequest },
  { type: 'REQUEST_OTP', handler: requestOTP },
  { type: 'SEND_PHONE_VALIDATION_REG_REQUEST', handler: sendPhoneValidationRegRequest },
  { type: 'SEND_VALIDATION_ACCOUNT_REQUEST', handler: sendValidationAccountRequest },
  { type: 'SEND_VALIDATION_ACCOUNT_AGENT_REQUEST', handler: sendValidationAccountAgentRequest },
  { type: 'SEND_BALANCE_TRANSFER_REQUEST', handler: sendBalanceTransferRequest, takeLeader: true },
  { type: 'SEND_TRANSFER_SALDO_REQUEST', handler: sendTransferSaldoRequest },
  { type: 'GET_CEILING_BILL_REQUEST', handler: getCeilingBillRequest },
  { type: 'SEND_TOPUP_REQUEST', handler: sendTopupRequest, takeLeader: true },
  { type: 'GET_INFO_TOPUP_REQUEST', handler: getInfoTopupRequest },
  { type: 'GET_BANK_TOPUP_REQUEST', handler: getBankTopupRequest },
  { type: 'GET_BALANCE_REQUEST', handler: getBalanceRequest },
  { type: 'SEND_UPDATE_PASSWORD_REQUEST', handler: sendUpdatePasswordRequest },
  { type: 'GET_INBOX_REQUEST', handler: getInboxRequest },
  { type: 'GET_INBOX_COUNT_REQUEST', handler: getInboxCountRequest },
  { type: 'SEND_UPDATE_PROFILE_REQUEST', handler: sendUpdateProfileRequest },
  { type: 'GET_PROFILE_REQUEST', handler: getProfileRequest },
  { type: 'GET_RECAP_DETAIL_TRANSACTION_REQUEST', handler: getRecapDetailTransactionRequest },
  { type: 'GET_RECAP_TRANSACTION_REQUEST', handler: getRecapTransactionRequest },
  { type: 'GET_REPORT_BALANCE_MUTATION_REQUEST', handler: getReportBalanceMutationRequest },
  { type: 'GET_REPORT_INFO_TOKEN_REQUEST', handler: getReportInfoTokenRequest },
  { type: 'GET_INFO_TRANSACTION_REQUEST', handler: getInfoTransactionRequest },
  { type: 'GET_REPORT_TRANSACTION_FEE_REQUEST', handler: getReportTransactionFeeRequest },
  { type: 'GET_INQUIRY_PGN_REQUEST', handler: getInquiryPgnRequest },
  { type: 'GET_INQUIRY_FINANCE_REQUEST', handler: getInquiryFinanceRequest },
  { type: 'GET_INQUIRY_PASCA_REQUEST', handler: getInquiryPascaRequest },
  { type: 'GET_INQUIRY_VOUCHER_GAME_REQUEST', handler: getInquiryVoucherGameRequest },
  { type: 'GET_INQUIRY_EMONEY_REQUEST', handler: getInquiryEmoneyRequest },
  { type: 'GET_EWALLET_PRODUCT_REQUEST', handler: getEwalletProductRequest },
  { type: 'GET_INQUIRY_EWALLET_REQUEST', handler: getInquiryEwalletRequest },
  { type: 'SEND_PURCHASE_PULSA_REQUEST', handler: sendPurchasePulsaRequest, takeLeader: true },
  { type: 'GET_PRODUCT_PULSA_REQUEST', handler: getProductPulsaRequest },
  { type: 'GET_INQUERY_PULSA_REQUEST', handler: getInqueryPulsaRequest },
  { type: 'SEND_PAYMENT_BPJS_REQUEST', handler: sendPaymentBPJSRequest, takeLeader: true },
  { type: 'GET_INQUERY_BPJS_REQUEST', handler: getInqueryBPJSRequest },
  { type: 'GET_INQUIRY_KIRIM_UANG_REQUEST', handler: getInquiryKirimUangRequest },
  { type: 'GET_BANK_CODE_REQUEST', handler: getBankCodeRequest },
  { type: 'GET_INQUIRY_TV_KABEL_REQUEST', handler: getInquiryTVKabelRequest },
  { type: 'GET_INQUERY_PDAM_REQUEST', handler: getInqueryPDAMRequest },
  { type: 'GET_PROVINCES_REQUEST', handler: getProvincesRequest },
  { type: 'GET_CITIES_REQUEST', handler: getCitiesRequest },
  { type: 'SEND_PAYMENT_PDAM_REQUEST', handler: sendPaymentPDAMRequest, takeLeader: true },
  { type: 'SEND_PAYMENT_NONTAGLIST_REQUEST', handler: sendPaymentNontaglistRequest, takeLeader: true },
  { type: 'GET_INQUERY_NONTAGLIST_REQUEST', handler: getInqueryNontaglistRequest },
  { type: 'GET_INQUERY_POSTPAID_REQUEST', handler: getInqueryPostpaidRequest },
  { type: 'GET_INQUERY_PREPAID_REQUEST', handler: getInqueryPrepaidRequest },
  { type: 'SEND_PAYMENT_POSTPAID_REQUEST', handler: sendPaymentPostpaidRequest, takeLeader: true },
  { type: 'SEND_PAYMENT_PREPAID_REQUEST', handler: sendPaymentPrepaidRequest, takeLeader: true },
  { type: 'GET_INQUERY_HALO_REQUEST', handler: getInqueryHaloRequest },
  { type: 'GET_INQUERY_SPEEDY_REQUEST', handler: getInquerySpeedyRequest },
  { type: 'GET_INQUERY_TELEPHONE_REQUEST', handler: getInqueryTelephoneRequest },
  { type: 'SEND_PAYMENT_TELKOM_SPEEDY_REQUEST', handler: sendPaymentTelkomSpeedyRequest, takeLeader: true },
  { type: 'SEND_PAYMENT_TELKOM_HALO_REQUEST', handler: sendPaymentTelkomHaloRequest, takeLeader: true },
  { type: 'SEND_PAYMENT_TELKOM_TELEPON_REQUEST', handler: sendPaymentTelkomTeleponRequest, takeLeader: true },
];

/** A handler that stops on an unexpected error ends alone; the registry keeps serving its type. */
function isolated(type: string, handler: RequestHandler): RequestHandler {
  return function* isolatedHandler(action): SagaIterator {
    try {
      yield call(handler, action);
    } catch (error) {
      console.error(`Request handler for ${type} stopped:`, error);
    }
  };
}

/** The root request handler: registers every bound type at once, then serves for the process's life. */
export function createRoot(bindings: readonly RequestBinding[] = REQUEST_BINDINGS) {
  const seen = new Set<string>();
  for (const binding of bindings) {
    if (seen.has(binding.type)) throw new Error(`Request type ${binding.type} is bound twice.`);
    seen.add(binding.type);
  }
  const bound = bindings.filter((binding): binding is RequestBinding & { handler: RequestHandler } => binding.handler !== undefined);
  return function* root(): SagaIterator {
    yield all(
      bound.map(({ type, handler, takeLeader }) => (takeLeader ? takeLeading : takeLatest)(type, isolated(type, handler))),
    );
  };
}

export const root = createRoot();
