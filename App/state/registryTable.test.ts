/*
 * Holds the registry to a table written out by hand, with one row per request type. The type
 * modules are imported whole so that a map from each family object to its export name can be
 * filled at load; a binding carries only the object, and the map turns it back into a name the
 * table can state. One test compares the complete list of types, then one test per row looks up
 * the binding and checks its family, name and concurrency, and that the family really makes that
 * type. Adding, renaming or removing a request therefore needs the same change in the table.
 */
import * as accountTypes from './account/accountTypes';
import * as catalogueTypes from './catalogue/catalogueTypes';
import * as commonTypes from './common/commonTypes';
import * as configTypes from './config/configTypes';
import * as paymentStatusTypes from './paymentStatus/paymentStatusTypes';
import * as productTypes from './products/productTypes';
import { REQUEST_BINDINGS } from './registry';
import * as reportTypes from './reports/reportTypes';
import * as signInTypes from './signIn/signInTypes';

/**
 * 'leading' stands for a binding with takeLeader, where a second request is ignored while one is
 * in flight; 'latest' stands for one without it, where the newer request cancels the older.
 */
type Concurrency = 'latest' | 'leading';

// The app's sixty-nine bindings: each request type, the family that makes it, the handler that
// serves it (named like its request creator), and whether the newest request wins or a money
// move runs alone until its reply.
const TABLE: ReadonlyArray<[type: string, family: string, handler: string, concurrency: Concurrency]> = [
  ['RESET_COMMON_REQUEST', 'CommonTypes', 'resetCommonRequest', 'latest'],
  ['POST_COMMON_PAYMENT_REQUEST', 'CommonTypes', 'postCommonPaymentRequest', 'leading'],
  ['POST_COMMON_INQUIRY_REQUEST', 'CommonTypes', 'postCommonInquiryRequest', 'latest'],
  ['POST_COMMON_REQUEST', 'CommonTypes', 'postCommonRequest', 'latest'],
  ['GET_LIST_PRODUCTS_REQUEST', 'ListProductsTypes', 'getListProductsRequest', 'latest'],
  ['FETCH_BANK', 'ConfigTypes', 'fetchBank', 'latest'],
  ['FETCH_OTP', 'ConfigTypes', 'fetchOtp', 'latest'],
  ['FETCH_CS', 'ConfigTypes', 'fetchCs', 'latest'],
  ['FETCH_BANK_ADMIN', 'ConfigTypes', 'fetchBankAdmin', 'latest'],
  ['GET_PAYMENT_STATUS_REQUEST', 'PaymentStatusTypes', 'getPaymentStatusRequest', 'latest'],
  ['GET_RECEIPT_PREVIEW_REQUEST', 'ReceiptPreviewRequestTypes', 'getReceiptPreviewRequest', 'latest'],
  ['SEND_FCM_TOKEN_REQUEST', 'FCMTokenTypes', 'sendFCMTokenRequest', 'latest'],
  ['SEND_LOGIN_REQUEST', 'LoginTypes', 'sendLoginRequest', 'latest'],
  ['SEND_OTP_REQUEST', 'OtpTypes', 'sendOtpRequest', 'latest'],
  ['SEND_PHONE_VALIDATION_REQUEST', 'PhoneValidationTypes', 'sendPhoneValidationRequest', 'latest'],
  ['SEND_DATA_VERIFICATION_REQUEST', 'DataVerificationTypes', 'sendDataVerificationRequest', 'latest'],
  ['REQUEST_OTP', 'RequestOTPTypes', 'requestOTP', 'latest'],
  ['SEND_PHONE_VALIDATION_REG_REQUEST', 'PhoneValidation2Types', 'sendPhoneValidationRegRequest', 'latest'],
  ['SEND_VALIDATION_ACCOUNT_REQUEST', 'ValidationAccountTypes', 'sendValidationAccountRequest', 'latest'],
  ['SEND_VALIDATION_ACCOUNT_AGENT_REQUEST', 'ValidationAccount2Types', 'sendValidationAccountAgentRequest', 'latest'],
  ['SEND_BALANCE_TRANSFER_REQUEST', 'SendBalanceTransferTypes', 'sendBalanceTransferRequest', 'leading'],
  ['SEND_TRANSFER_SALDO_REQUEST', 'TransferSaldoTypes', 'sendTransferSaldoRequest', 'latest'],
  ['GET_CEILING_BILL_REQUEST', 'CeilingBillTypes', 'getCeilingBillRequest', 'latest'],
  ['SEND_TOPUP_REQUEST', 'TopupRequestTypes', 'sendTopupRequest', 'leading'],
  ['GET_INFO_TOPUP_REQUEST', 'GetInfoTopupTypes', 'getInfoTopupRequest', 'latest'],
  ['GET_BANK_TOPUP_REQUEST', 'BankTopupTypes', 'getBankTopupRequest', 'latest'],
  ['GET_BALANCE_REQUEST', 'BalanceTypes', 'getBalanceRequest', 'latest'],
  ['SEND_UPDATE_PASSWORD_REQUEST', 'UpdatePasswordTypes', 'sendUpdatePasswordRequest', 'latest'],
  ['GET_INBOX_REQUEST', 'InboxTypes', 'getInboxRequest', 'latest'],
  ['GET_INBOX_COUNT_REQUEST', 'InboxTypes', 'getInboxCountRequest', 'latest'],
  ['SEND_UPDATE_PROFILE_REQUEST', 'UpdateProfileTypes', 'sendUpdateProfileRequest', 'latest'],
  ['GET_PROFILE_REQUEST', 'ProfileTypes', 'getProfileRequest', 'latest'],
  ['GET_RECAP_DETAIL_TRANSACTION_REQUEST', 'ReportRecapDetailTransactionTypes', 'getRecapDetailTransactionRequest', 'latest'],
  ['GET_RECAP_TRANSACTION_REQUEST', 'ReportRecapTransactionTypes', 'getRecapTransactionRequest', 'latest'],
  ['GET_REPORT_BALANCE_MUTATION_REQUEST', 'ReportBalanceMutationTypes', 'getReportBalanceMutationRequest', 'latest'],
  ['GET_REPORT_INFO_TOKEN_REQUEST', 'ReportInfoTokenTypes', 'getReportInfoTokenRequest', 'latest'],
  ['GET_INFO_TRANSACTION_REQUEST', 'ReportInfoTransactionTypes', 'getInfoTransactionRequest', 'latest'],
  ['GET_REPORT_TRANSACTION_FEE_REQUEST', 'ReportTransactionFeeTypes', 'getReportTransactionFeeRequest', 'latest'],
  ['GET_INQUIRY_PGN_REQUEST', 'InquiryPGNTypes', 'getInquiryPgnRequest', 'latest'],
  ['GET_INQUIRY_FINANCE_REQUEST', 'InquiryFinanceTypes', 'getInquiryFinanceRequest', 'latest'],
  ['GET_INQUIRY_PASCA_REQUEST', 'PascaInquiryTypes', 'getInquiryPascaRequest', 'latest'],
  ['GET_INQUIRY_VOUCHER_GAME_REQUEST', 'InquiryVoucherGameTypes', 'getInquiryVoucherGameRequest', 'latest'],
  ['GET_INQUIRY_EMONEY_REQUEST', 'InquiryEMoneyTypes', 'getInquiryEmoneyRequest', 'latest'],
  ['GET_EWALLET_PRODUCT_REQUEST', 'EWalletProductTypes', 'getEwalletProductRequest', 'latest'],
  ['GET_INQUIRY_EWALLET_REQUEST', 'InquiryEwalletTypes', 'getInquiryEwalletRequest', 'latest'],
  ['SEND_PURCHASE_PULSA_REQUEST', 'PulsaPurchaseTypes', 'sendPurchasePulsaRequest', 'leading'],
  ['GET_PRODUCT_PULSA_REQUEST', 'PulsaProductTypes', 'getProductPulsaRequest', 'latest'],
  ['GET_INQUERY_PULSA_REQUEST', 'PulsaInqueryTypes', 'getInqueryPulsaRequest', 'latest'],
  ['SEND_PAYMENT_BPJS_REQUEST', 'BPJSPaymentTypes', 'sendPaymentBPJSRequest', 'leading'],
  ['GET_INQUERY_BPJS_REQUEST', 'BPJSInqueryTypes', 'getInqueryBPJSRequest', 'latest'],
  ['GET_INQUIRY_KIRIM_UANG_REQUEST', 'InquiryKirimUangTypes', 'getInquiryKirimUangRequest', 'latest'],
  ['GET_BANK_CODE_REQUEST', 'BankCodeTypes', 'getBankCodeRequest', 'latest'],
  ['GET_INQUIRY_TV_KABEL_REQUEST', 'GetInqueryTVKabelTypes', 'getInquiryTVKabelRequest', 'latest'],
  ['GET_INQUERY_PDAM_REQUEST', 'PDAMInqueryTypes', 'getInqueryPDAMRequest', 'latest'],
  ['GET_PROVINCES_REQUEST', 'PDAMInqueryTypes', 'getProvincesRequest', 'latest'],
  ['GET_CITIES_REQUEST', 'PDAMInqueryTypes', 'getCitiesRequest', 'latest'],
  ['SEND_PAYMENT_PDAM_REQUEST', 'PDAMPaymentTypes', 'sendPaymentPDAMRequest', 'leading'],
  ['SEND_PAYMENT_NONTAGLIST_REQUEST', 'PLNPaymentNontaglistTypes', 'sendPaymentNontaglistRequest', 'leading'],
  ['GET_INQUERY_NONTAGLIST_REQUEST', 'PLNInqueryNontaglistTypes', 'getInqueryNontaglistRequest', 'latest'],
  ['GET_INQUERY_POSTPAID_REQUEST', 'PLNInqueryPostpaidTypes', 'getInqueryPostpaidRequest', 'latest'],
  ['GET_INQUERY_PREPAID_REQUEST', 'PLNInqueryPrepaidTypes', 'getInqueryPrepaidRequest', 'latest'],
  ['SEND_PAYMENT_POSTPAID_REQUEST', 'PLNPaymentPostpaidTypes', 'sendPaymentPostpaidRequest', 'leading'],
  ['SEND_PAYMENT_PREPAID_REQUEST', 'PLNPaymentPrepaidTypes', 'sendPaymentPrepaidRequest', 'leading'],
  ['GET_INQUERY_HALO_REQUEST', 'TELKOMInqueryHaloTypes', 'getInqueryHaloRequest', 'latest'],
  ['GET_INQUERY_SPEEDY_REQUEST', 'TELKOMInquerySpeedyTypes', 'getInquerySpeedyRequest', 'latest'],
  ['GET_INQUERY_TELEPHONE_REQUEST', 'TELKOMInqueryPhoneTypes', 'getInqueryTelephoneRequest', 'latest'],
  ['SEND_PAYMENT_TELKOM_SPEEDY_REQUEST', 'TelkomPaymentSpeedyTypes', 'sendPaymentTelkomSpeedyRequest', 'leading'],
  ['SEND_PAYMENT_TELKOM_HALO_REQUEST', 'TelkomPaymentHaloTypes', 'sendPaymentTelkomHaloRequest', 'leading'],
  ['SEND_PAYMENT_TELKOM_TELEPON_REQUEST', 'TelkomPaymentTeleponTypes', 'sendPaymentTelkomTeleponRequest', 'leading'],
];

// Families are told apart by identity, under the names they are exported as.
const familyNames = new Map<unknown, string>();
// A family exported from a module outside this list gets no name, so its rows would fail on the
// family check. A new types module has to be imported above and added here.
for (const module of [accountTypes, catalogueTypes, commonTypes, configTypes, paymentStatusTypes, productTypes, reportTypes, signInTypes]) {
  // Functions, strings and null are passed over, as only objects can be families. The object
  // itself is the key, so two families with equal contents stay apart; one object exported under
  // two names would keep the name met last.
  for (const [name, value] of Object.entries(module)) if (typeof value === 'object' && value !== null) familyNames.set(value, name);
}

/**
 * The first match is enough because loading the registry already throws on a type bound twice. An
 * unknown type gives undefined, which the row test checks before anything else.
 */
const bindingOf = (type: string) => REQUEST_BINDINGS.find((binding) => binding.type === type);

// The list test catches a binding that has no row, which the row tests alone would not notice,
// since they start from the table.
describe('the registry holds the app’s sixty-nine bindings', () => {
  test('exactly the request types of the table, each bound once and served', () => {
    const types = REQUEST_BINDINGS.map((binding) => binding.type);
    // Sorting both sides leaves the order of the operations table free. Arrays are compared and
    // not sets, so a row entered twice in the table fails as well.
    expect([...types].sort()).toEqual(TABLE.map(([type]) => type).sort());
    // The type already requires a handler, so this checks the value at run time. Comparing with an
    // empty list makes a failure print the bindings concerned, not just a count.
    expect(REQUEST_BINDINGS.filter((binding) => binding.handler === undefined)).toEqual([]);
  });

  // Jest fills the title from the row in order, for example 'FETCH_BANK: family ConfigTypes,
  // handler fetchBank, latest'.
  test.each(TABLE)('%s: family %s, handler %s, %s', (type, family, handler, concurrency) => {
    const binding = bindingOf(type);
    // Stops the row here with a clear failure if the type is not bound. It does not narrow the
    // type for the compiler, which is why the lines below still use `?.`.
    expect(binding).toBeDefined();
    // Several types may share a family: the inquiry, province and city requests of PDAM all have
    // to lead to the one object exported as PDAMInqueryTypes.
    expect(familyNames.get(binding?.family)).toBe(family);
    // This is the name recorded in the operations entry and copied onto the binding, not the
    // `name` property of the handler function.
    expect(binding?.name).toBe(handler);
    // The registry leaves takeLeader out instead of setting it to false, so undefined has to count
    // as 'latest'. For SEND_TOPUP_REQUEST the flag is true and the result is 'leading'.
    expect(binding?.takeLeader === true ? 'leading' : 'latest').toBe(concurrency);
    // The family makes the type with the creator of the handler's name.
    const creators = new Map(Object.entries(binding?.family ?? {}));
    // A family holds each type text under a key of the same spelling, so looking up 'FETCH_OTP'
    // must give 'FETCH_OTP'. With no family the map is empty and this fails.
    expect(creators.get(type)).toBe(type);
    // The creator is not called; its own `type` property is read, and anything else it carries is
    // ignored. The rows also fix how names become types, with a run of capitals kept as one word:
    // sendFCMTokenRequest gives SEND_FCM_TOKEN_REQUEST, and getInquiryTVKabelRequest gives
    // GET_INQUIRY_TV_KABEL_REQUEST.
    expect(creators.get(handler)).toEqual(expect.objectContaining({ type }));
  });
});
