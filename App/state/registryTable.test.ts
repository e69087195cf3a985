import * as accountHandlers from './account/accountHandlers';
import * as accountTypes from './account/accountTypes';
import * as catalogueHandlers from './catalogue/catalogueHandlers';
import * as catalogueTypes from './catalogue/catalogueTypes';
import * as commonHandlers from './common/commonHandlers';
import * as commonTypes from './common/commonTypes';
import * as configHandlers from './config/configHandlers';
import * as configTypes from './config/configTypes';
import * as paymentStatusHandlers from './paymentStatus/paymentStatusHandlers';
import * as paymentStatusTypes from './paymentStatus/paymentStatusTypes';
import * as productHandlers from './products/productHandlers';
import * as productTypes from './products/productTypes';
import { REQUEST_BINDINGS } from './registry';
import * as reportHandlers from './reports/reportHandlers';
import * as reportTypes from './reports/reportTypes';
import * as signInHandlers from './signIn/signInHandlers';
import * as signInTypes from './signIn/signInTypes';

// The app's registry: every request type, the family that makes it, and the handler that serves it.
const TABLE: ReadonlyArray<[type: string, family: string, handler: string]> = [
  ['RESET_COMMON_REQUEST', 'CommonTypes', 'resetCommonRequest'],
  ['POST_COMMON_PAYMENT_REQUEST', 'CommonTypes', 'postCommonPaymentRequest'],
  ['POST_COMMON_INQUIRY_REQUEST', 'CommonTypes', 'postCommonInquiryRequest'],
  ['POST_COMMON_REQUEST', 'CommonTypes', 'postCommonRequest'],
  ['GET_LIST_PRODUCTS_REQUEST', 'ListProductsTypes', 'getListProductsRequest'],
  ['FETCH_BANK', 'ConfigTypes', 'fetchBank'],
  ['FETCH_OTP', 'ConfigTypes', 'fetchOtp'],
  ['FETCH_CS', 'ConfigTypes', 'fetchCs'],
  ['FETCH_BANK_ADMIN', 'ConfigTypes', 'fetchBankAdmin'],
  ['GET_PAYMENT_STATUS_REQUEST', 'PaymentStatusTypes', 'getPaymentStatusRequest'],
  ['GET_RECEIPT_PREVIEW_REQUEST', 'ReceiptPreviewRequestTypes', 'getReceiptPreviewRequest'],
  ['SEND_FCM_TOKEN_REQUEST', 'FCMTokenTypes', 'sendFCMTokenRequest'],
  ['SEND_LOGIN_REQUEST', 'LoginTypes', 'sendLoginRequest'],
  ['SEND_OTP_REQUEST', 'OtpTypes', 'sendOtpRequest'],
  ['SEND_PHONE_VALIDATION_REQUEST', 'PhoneValidationTypes', 'sendPhoneValidationRequest'],
  ['SEND_DATA_VERIFICATION_REQUEST', 'DataVerificationTypes', 'sendDataVerificationRequest'],
  ['REQUEST_OTP', 'RequestOTPTypes', 'requestOTP'],
  ['SEND_PHONE_VALIDATION_REG_REQUEST', 'PhoneValidation2Types', 'sendPhoneValidationRegRequest'],
  ['SEND_VALIDATION_ACCOUNT_REQUEST', 'ValidationAccountTypes', 'sendValidationAccountRequest'],
  ['SEND_VALIDATION_ACCOUNT_AGENT_REQUEST', 'ValidationAccount2Types', 'sendValidationAccountAgentRequest'],
  ['SEND_BALANCE_TRANSFER_REQUEST', 'SendBalanceTransferTypes', 'sendBalanceTransferRequest'],
  ['SEND_TRANSFER_SALDO_REQUEST', 'TransferSaldoTypes', 'sendTransferSaldoRequest'],
  ['GET_CEILING_BILL_REQUEST', 'CeilingBillTypes', 'getCeilingBillRequest'],
  ['SEND_TOPUP_REQUEST', 'TopupRequestTypes', 'sendTopupRequest'],
  ['GET_INFO_TOPUP_REQUEST', 'GetInfoTopupTypes', 'getInfoTopupRequest'],
  ['GET_BANK_TOPUP_REQUEST', 'BankTopupTypes', 'getBankTopupRequest'],
  ['GET_BALANCE_REQUEST', 'BalanceTypes', 'getBalanceRequest'],
  ['SEND_UPDATE_PASSWORD_REQUEST', 'UpdatePasswordTypes', 'sendUpdatePasswordRequest'],
  ['GET_INBOX_REQUEST', 'InboxTypes', 'getInboxRequest'],
  ['GET_INBOX_COUNT_REQUEST', 'InboxTypes', 'getInboxCountRequest'],
  ['SEND_UPDATE_PROFILE_REQUEST', 'UpdateProfileTypes', 'sendUpdateProfileRequest'],
  ['GET_PROFILE_REQUEST', 'ProfileTypes', 'getProfileRequest'],
  ['GET_RECAP_DETAIL_TRANSACTION_REQUEST', 'ReportRecapDetailTransactionTypes', 'getRecapDetailTransactionRequest'],
  ['GET_RECAP_TRANSACTION_REQUEST', 'ReportRecapTransactionTypes', 'getRecapTransactionRequest'],
  ['GET_REPORT_BALANCE_MUTATION_REQUEST', 'ReportBalanceMutationTypes', 'getReportBalanceMutationRequest'],
  ['GET_REPORT_INFO_TOKEN_REQUEST', 'ReportInfoTokenTypes', 'getReportInfoTokenRequest'],
  ['GET_INFO_TRANSACTION_REQUEST', 'ReportInfoTransactionTypes', 'getInfoTransactionRequest'],
  ['GET_REPORT_TRANSACTION_FEE_REQUEST', 'ReportTransactionFeeTypes', 'getReportTransactionFeeRequest'],
  ['GET_INQUIRY_PGN_REQUEST', 'InquiryPGNTypes', 'getInquiryPgnRequest'],
  ['GET_INQUIRY_FINANCE_REQUEST', 'InquiryFinanceTypes', 'getInquiryFinanceRequest'],
  ['GET_INQUIRY_PASCA_REQUEST', 'PascaInquiryTypes', 'getInquiryPascaRequest'],
  ['GET_INQUIRY_VOUCHER_GAME_REQUEST', 'InquiryVoucherGameTypes', 'getInquiryVoucherGameRequest'],
  ['GET_INQUIRY_EMONEY_REQUEST', 'InquiryEMoneyTypes', 'getInquiryEmoneyRequest'],
  ['GET_EWALLET_PRODUCT_REQUEST', 'EWalletProductTypes', 'getEwalletProductRequest'],
  ['GET_INQUIRY_EWALLET_REQUEST', 'InquiryEwalletTypes', 'getInquiryEwalletRequest'],
  ['SEND_PURCHASE_PULSA_REQUEST', 'PulsaPurchaseTypes', 'sendPurchasePulsaRequest'],
  ['GET_PRODUCT_PULSA_REQUEST', 'PulsaProductTypes', 'getProductPulsaRequest'],
  ['GET_INQUERY_PULSA_REQUEST', 'PulsaInqueryTypes', 'getInqueryPulsaRequest'],
  ['SEND_PAYMENT_BPJS_REQUEST', 'BPJSPaymentTypes', 'sendPaymentBPJSRequest'],
  ['GET_INQUERY_BPJS_REQUEST', 'BPJSInqueryTypes', 'getInqueryBPJSRequest'],
  ['GET_INQUIRY_KIRIM_UANG_REQUEST', 'InquiryKirimUangTypes', 'getInquiryKirimUangRequest'],
  ['GET_BANK_CODE_REQUEST', 'BankCodeTypes', 'getBankCodeRequest'],
  ['GET_INQUIRY_TV_KABEL_REQUEST', 'GetInqueryTVKabelTypes', 'getInquiryTVKabelRequest'],
  ['GET_INQUERY_PDAM_REQUEST', 'PDAMInqueryTypes', 'getInqueryPDAMRequest'],
  ['GET_PROVINCES_REQUEST', 'PDAMInqueryTypes', 'getProvincesRequest'],
  ['GET_CITIES_REQUEST', 'PDAMInqueryTypes', 'getCitiesRequest'],
  ['SEND_PAYMENT_PDAM_REQUEST', 'PDAMPaymentTypes', 'sendPaymentPDAMRequest'],
  ['SEND_PAYMENT_NONTAGLIST_REQUEST', 'PLNPaymentNontaglistTypes', 'sendPaymentNontaglistRequest'],
  ['GET_INQUERY_NONTAGLIST_REQUEST', 'PLNInqueryNontaglistTypes', 'getInqueryNontaglistRequest'],
  ['GET_INQUERY_POSTPAID_REQUEST', 'PLNInqueryPostpaidTypes', 'getInqueryPostpaidRequest'],
  ['GET_INQUERY_PREPAID_REQUEST', 'PLNInqueryPrepaidTypes', 'getInqueryPrepaidRequest'],
  ['SEND_PAYMENT_POSTPAID_REQUEST', 'PLNPaymentPostpaidTypes', 'sendPaymentPostpaidRequest'],
  ['SEND_PAYMENT_PREPAID_REQUEST', 'PLNPaymentPrepaidTypes', 'sendPaymentPrepaidRequest'],
  ['GET_INQUERY_HALO_REQUEST', 'TELKOMInqueryHaloTypes', 'getInqueryHaloRequest'],
  ['GET_INQUERY_SPEEDY_REQUEST', 'TELKOMInquerySpeedyTypes', 'getInquerySpeedyRequest'],
  ['GET_INQUERY_TELEPHONE_REQUEST', 'TELKOMInqueryPhoneTypes', 'getInqueryTelephoneRequest'],
  ['SEND_PAYMENT_TELKOM_SPEEDY_REQUEST', 'TelkomPaymentSpeedyTypes', 'sendPaymentTelkomSpeedyRequest'],
  ['SEND_PAYMENT_TELKOM_HALO_REQUEST', 'TelkomPaymentHaloTypes', 'sendPaymentTelkomHaloRequest'],
  ['SEND_PAYMENT_TELKOM_TELEPON_REQUEST', 'TelkomPaymentTeleponTypes', 'sendPaymentTelkomTeleponRequest'],
];

const families: Record<string, Record<string, unknown>> = {
  ...accountTypes,
  ...catalogueTypes,
  ...commonTypes,
  ...configTypes,
  ...paymentStatusTypes,
  ...productTypes,
  ...reportTypes,
  ...signInTypes,
} as never;

// Handlers are told apart by identity: each is exported under the name of its request creator.
const handlerNames = new Map<unknown, string>();
for (const module of [
  accountHandlers,
  catalogueHandlers,
  commonHandlers,
  configHandlers,
  paymentStatusHandlers,
  productHandlers,
  reportHandlers,
  signInHandlers,
]) {
  for (const [name, value] of Object.entries(module)) if (typeof value === 'function') handlerNames.set(value, name);
}

describe('the registry holds the app’s sixty-nine bindings', () => {
  test('the same request types, each with the handler of its name', () => {
    const bound = REQUEST_BINDINGS.map((binding) => [binding.type, binding.handler ? (handlerNames.get(binding.handler) ?? 'unnamed') : 'none']);
    expect(bound.sort()).toEqual(TABLE.map(([type, , handler]) => [type, handler]).sort());
  });

  test.each(TABLE)('%s is a request type of %s, made by the creator %s', (type, family, creator) => {
    const types = families[family] as Record<string, unknown> & Record<string, { type: string }>;
    expect(types).toBeDefined();
    expect(types[type]).toBe(type);
    expect(types[creator].type).toBe(type);
  });
});
