import { Navigator } from '../navigation/Navigator';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';
import { Common } from '../helpers';
import { CommonKey, RNStorage } from '../storage';
import { sortInbox, sortTopupHistory } from './account/accountListOrder';
import {
  BalanceTypes,
  BankTopupTypes,
  CeilingBillTypes,
  GetInfoTopupTypes,
  InboxTypes,
  ProfileTypes,
  SendBalanceTransferTypes,
  TopupRequestTypes,
  TransferSaldoTypes,
  UpdatePasswordTypes,
  UpdateProfileTypes,
} from './account/accountTypes';
import { ListProductsTypes } from './catalogue/catalogueTypes';
import { CommonTypes } from './common/commonTypes';
import { BANK_ADMIN_FAILURE_TEXT, BANK_FAILURE_TEXT, CS_FAILURE_TEXT, OTP_FAILURE_TEXT } from './config/configFailureTexts';
import { ConfigTypes } from './config/configTypes';
import type { RequestAction } from './createRequestFamily';
import { declareOperation, declareReset, type StateOf } from './declareOperation';
import { operationOf, type Operation } from './operationOf';
import { TRANSFER_DONE_TITLE, outcomeRoute } from './paymentStatus/outcomeRoute';
import { PaymentStatusTypes, ReceiptPreviewRequestTypes } from './paymentStatus/paymentStatusTypes';
import { bankCodeEntries } from './products/bankCodeEntries';
import { routeMoneyMove } from './products/moneyMoves';
import { productInquiry, productPayment } from './products/productRows';
import {
  BPJSInqueryTypes,
  BPJSPaymentTypes,
  BankCodeTypes,
  EWalletProductTypes,
  GetInqueryTVKabelTypes,
  InquiryEMoneyTypes,
  InquiryEwalletTypes,
  InquiryFinanceTypes,
  InquiryKirimUangTypes,
  InquiryPGNTypes,
  InquiryVoucherGameTypes,
  PDAMInqueryTypes,
  PDAMPaymentTypes,
  PLNInqueryNontaglistTypes,
  PLNInqueryPostpaidTypes,
  PLNInqueryPrepaidTypes,
  PLNPaymentNontaglistTypes,
  PLNPaymentPostpaidTypes,
  PLNPaymentPrepaidTypes,
  PascaInquiryTypes,
  PulsaInqueryTypes,
  PulsaProductTypes,
  PulsaPurchaseTypes,
  TELKOMInqueryHaloTypes,
  TELKOMInqueryPhoneTypes,
  TELKOMInquerySpeedyTypes,
  TelkomPaymentHaloTypes,
  TelkomPaymentSpeedyTypes,
  TelkomPaymentTeleponTypes,
} from './products/productTypes';
import { buildFeeReport } from './reports/feeReport';
import { sortNewestFirst } from './reports/newestFirst';
import {
  ReportBalanceMutationTypes,
  ReportInfoTokenTypes,
  ReportInfoTransactionTypes,
  ReportRecapDetailTransactionTypes,
  ReportRecapTransactionTypes,
  ReportTransactionFeeTypes,
} from './reports/reportTypes';
import { byTime, tokenHistory } from './reports/tokenHistory';
import type { ServiceResult } from './ServiceResult';
import type { Services } from './services';
import {
  DataVerificationTypes,
  FCMTokenTypes,
  LoginTypes,
  OtpTypes,
  PhoneValidation2Types,
  PhoneValidationTypes,
  RequestOTPTypes,
  ValidationAccount2Types,
  ValidationAccountTypes,
  type OtpScreenParams,
  type VerificationUser,
} from './signIn/signInTypes';
import type { InquiryReply, PaymentReply } from './types';

// An empty list stands in for a configuration list before it loads and after a failure.
const none = (): never[] => [];

/** A configuration lookup: its own fields in `config`, no expiry check, a fixed text on failure. */
function configLookup<T extends string, P, V extends string>(
  operation: Operation<T, P, unknown, string>,
  value: V,
  initial: unknown,
  failureText: string,
  call: (services: Services, action: RequestAction<T, P>) => Promise<ServiceResult>,
) {
  return declareOperation({
    operation,
    slice: 'config',
    value,
    loading: `${value}IsLoading`,
    error: `${value}ErrorMessage`,
    initial,
    // A list lookup empties to a list on failure.
    emptied: none,
    call,
    failurePayload: () => failureText,
    expiryCheck: false,
  });
}

/**
 * Every server operation, one declaration each, in the store order of the slices they land in.
 * The registry's bindings, the slices and the handlers are made from this table. The sign-in
 * operations and the configuration lookups skip the login-expiry check.
 */
export const OPERATIONS = [
  declareOperation({
    operation: operationOf(LoginTypes, 'sendLoginRequest'),
    slice: 'login',
    call: (services, action) => services.authService.sendLoginRequest(action),
    keep: (action) => action.params.password,
    onSuccess: (reply, { kept }) => ({
      // Both are stored before the dashboard mounts and reads them.
      writes: [() => Common.Password.savePassword(kept), () => RNStorage.setUser(JSON.stringify(reply))],
      navigate: () => TopLevelNavigation.navigateAndReset(Navigator.dashboard),
      payload: reply,
    }),
    expiryCheck: false,
  }),
  declareOperation({
    operation: operationOf(OtpTypes, 'sendOtpRequest'),
    slice: 'otp',
    call: (services, action) => services.authService.sendOtpRequest(action),
    keep: ({ params }) => ({ nohp_email: params.nohp_email, props_from: params.props_from, with_agent_code: params.with_agent_code }),
    onSuccess: (reply, { kept }) => {
      // A signing-in agent goes on to the PIN, unless the platform still needs their data.
      if (kept.props_from !== 'ACCOUNT_VALIDATION' && reply.data?.interface !== 'WEB') {
        return { navigate: () => TopLevelNavigation.navigateAndReset(Navigator.password, { nohp_email: kept.nohp_email }), payload: reply };
      }
      const user: VerificationUser = Object.assign(reply, { nohp_email: kept.nohp_email, with_agent_code: kept.with_agent_code });
      return { navigate: () => TopLevelNavigation.navigateAndReset(Navigator.verificationData, { user }), payload: user };
    },
    expiryCheck: false,
  }),
  declareOperation({
    operation: operationOf(CommonTypes, 'postCommonRequest'),
    slice: 'common',
    call: (services, action) => services.commonService.postCommonRequest(action),
  }),
  declareOperation({
    operation: operationOf(CommonTypes, 'postCommonInquiryRequest'),
    slice: 'common',
    value: 'inquiryData',
    loading: 'inquiryIsLoading',
    call: (services, action) => services.commonService.postCommonInquiryRequest(action),
    keep: (action) => action.params.product_detail,
    onSuccess: (reply, { kept }) => {
      // The confirmation screen and the slice get the same record.
      const inquiry: InquiryReply = { ...reply, product_detail: kept };
      return { navigate: () => TopLevelNavigation.navigate(Navigator.payment, inquiry), payload: inquiry };
    },
  }),
  declareOperation({
    operation: operationOf(CommonTypes, 'postCommonPaymentRequest'),
    slice: 'common',
    value: 'paymentData',
    loading: 'paymentIsLoading',
    leading: true,
    call: (services, action) => services.commonService.postCommonPaymentRequest(action),
    keep: (action) => ({ number: action.params.number, productCode: action.params.product_code }),
    onSuccess: (reply, { kept }) => {
      const payment: PaymentReply = { ...reply, number: kept.number, productCode: kept.productCode };
      return { navigate: () => routeMoneyMove(payment), payload: payment };
    },
  }),
  // The slice is already back at its start when the handler runs; it only clears the free request's fields.
  declareReset({
    request: CommonTypes.resetCommonRequest,
    done: CommonTypes.resetCommonRequestSuccess,
    family: CommonTypes,
    name: 'resetCommonRequest',
    slice: 'common',
    clears: { data: null, isLoading: false, error: null },
  }),
  // Stores the catalogue as it came, before the success the start-up sequence routes on.
  declareOperation({
    operation: operationOf(ListProductsTypes, 'getListProductsRequest'),
    slice: 'listProducts',
    call: (services) => services.productService.getListProductsRequest(),
    onSuccess: (list) => ({ writes: [() => RNStorage.save(CommonKey.productList, JSON.stringify(list))], payload: list }),
  }),
  declareOperation({
    operation: operationOf(PhoneValidationTypes, 'sendPhoneValidationRequest'),
    slice: 'phoneValidation',
    call: (services, action) => services.authService.sendPhoneValidationRequest(action),
    onSuccess: (_reply, { result }) => ({ payload: result }),
    expiryCheck: false,
  }),
  declareOperation({
    operation: operationOf(PhoneValidation2Types, 'sendPhoneValidationRegRequest'),
    slice: 'phoneValidation2',
    call: (services, action) => services.authService.sendPhoneValidationRegRequest(action),
    onSuccess: (_reply, { result }) => ({ payload: result }),
    expiryCheck: false,
  }),
  declareOperation({
    operation: operationOf(ValidationAccount2Types, 'sendValidationAccountAgentRequest'),
    slice: 'validationAccount2',
    call: (services, action) => services.authService.sendValidationAccountAgentRequest(action),
    expiryCheck: false,
  }),
  declareOperation({
    operation: operationOf(DataVerificationTypes, 'sendDataVerificationRequest'),
    slice: 'dataVerification',
    call: (services, action) => services.authService.sendDataVerificationRequest(action),
    expiryCheck: false,
  }),
  declareOperation({
    operation: operationOf(ValidationAccountTypes, 'sendValidationAccountRequest'),
    slice: 'validationAccount',
    call: (services, action) => services.authService.sendValidationAccountRequest(action),
    expiryCheck: false,
  }),
  productInquiry({
    slice: 'financeInquiry',
    operation: operationOf(InquiryFinanceTypes, 'getInquiryFinanceRequest'),
    method: (services) => services.financeService.getInquiryFinance,
    route: Navigator.paymentFinance,
    tag: ({ queryParam }) => ({ product: queryParam?.product_type }),
  }),
  // Serves the e-wallet, e-money and game-voucher screens, which share its slice.
  declareOperation({
    operation: operationOf(EWalletProductTypes, 'getEwalletProductRequest'),
    slice: 'ewalletProduct',
    call: (services, action) => services.eWalletService.getProduct(action),
  }),
  productInquiry({
    slice: 'ewalletInquiry',
    operation: operationOf(InquiryEwalletTypes, 'getInquiryEwalletRequest'),
    method: (services) => services.eWalletService.getInquiryEwalletRequest,
    route: Navigator.paymentEWallet,
  }),
  productInquiry({
    slice: 'emoneyInquiry',
    operation: operationOf(InquiryEMoneyTypes, 'getInquiryEmoneyRequest'),
    method: (services) => services.eMoneyService.getInquiryEMoneyRequest,
    route: Navigator.paymentEMoney,
  }),
  productInquiry({
    slice: 'pascaInquiry',
    operation: operationOf(PascaInquiryTypes, 'getInquiryPascaRequest'),
    method: (services) => services.pascaService.getInquiryPascaRequest,
    route: Navigator.paymentPascabayar,
    tag: ({ queryParam }) => ({ product_type: queryParam?.product_type }),
  }),
  productInquiry({
    slice: 'kirimUangInquiry',
    operation: operationOf(InquiryKirimUangTypes, 'getInquiryKirimUangRequest'),
    method: (services) => services.kirimUangService.getInquiryKirimUangRequest,
    route: Navigator.paymentKirimUang,
    tag: ({ bank }) => ({ bank }),
  }),
  declareOperation({
    operation: operationOf(BankCodeTypes, 'getBankCodeRequest'),
    slice: 'bankCode',
    call: (services) => services.kirimUangService.getBankCodeRequest(),
    onSuccess: (list) => ({ payload: bankCodeEntries(list) }),
  }),
  productInquiry({
    slice: 'tvKabelInquiry',
    operation: operationOf(GetInqueryTVKabelTypes, 'getInquiryTVKabelRequest'),
    method: (services) => services.tvKabelService.getInquiryTVKabelRequest,
    route: Navigator.paymentTVKabel,
    tag: ({ product }) => ({ product }),
  }),
  productInquiry({
    slice: 'plnInqueryPostpaid',
    operation: operationOf(PLNInqueryPostpaidTypes, 'getInqueryPostpaidRequest'),
    method: (services) => services.plnService.getInqueryPostpaidRequest,
    route: Navigator.paymentPLN,
    tag: () => ({ payment: 'Postpaid' }),
  }),
  productInquiry({
    slice: 'plnInqueryPrepaid',
    operation: operationOf(PLNInqueryPrepaidTypes, 'getInqueryPrepaidRequest'),
    method: (services) => services.plnService.getInqueryPrepaidRequest,
    route: Navigator.paymentPLN,
    tag: () => ({ payment: 'Prepaid' }),
  }),
  productPayment({
    slice: 'plnPaymentPostpaid',
    operation: operationOf(PLNPaymentPostpaidTypes, 'sendPaymentPostpaidRequest'),
    method: (services) => services.plnService.sendPaymentPostpaidRequest,
  }),
  productPayment({
    slice: 'plnPaymnetPrepaid',
    operation: operationOf(PLNPaymentPrepaidTypes, 'sendPaymentPrepaidRequest'),
    method: (services) => services.plnService.sendPaymentPrepaidRequest,
  }),
  productInquiry({
    slice: 'plnInqueryNontaglist',
    operation: operationOf(PLNInqueryNontaglistTypes, 'getInqueryNontaglistRequest'),
    method: (services) => services.plnService.getInqueryNonTaglistRequest,
    route: Navigator.paymentPLN,
    tag: () => ({ payment: 'Nontaglist' }),
  }),
  productPayment({
    slice: 'plnPaymentNontaglist',
    operation: operationOf(PLNPaymentNontaglistTypes, 'sendPaymentNontaglistRequest'),
    method: (services) => services.plnService.sendPaymentNonTaglistRequest,
  }),
  productPayment({
    slice: 'telkomPaymentHalo',
    operation: operationOf(TelkomPaymentHaloTypes, 'sendPaymentTelkomHaloRequest'),
    method: (services) => services.telkomService.sendPaymentRequest,
  }),
  productPayment({
    slice: 'telkomPaymentTelepon',
    operation: operationOf(TelkomPaymentTeleponTypes, 'sendPaymentTelkomTeleponRequest'),
    method: (services) => services.telkomService.sendPaymentRequest,
  }),
  productPayment({
    slice: 'telkomPaymentSpeedy',
    operation: operationOf(TelkomPaymentSpeedyTypes, 'sendPaymentTelkomSpeedyRequest'),
    method: (services) => services.telkomService.sendPaymentRequest,
  }),
  productInquiry({
    slice: 'telkomInqueryHalo',
    operation: operationOf(TELKOMInqueryHaloTypes, 'getInqueryHaloRequest'),
    method: (services) => services.telkomService.getInqueryHaloRequest,
    route: Navigator.paymentTelkom,
    tag: () => ({ payment: 'HALO' }),
    // The Halo entry screen sees its reply land before the confirmation opens.
    navigateLast: true,
  }),
  productInquiry({
    slice: 'telkomInquerySpeedy',
    operation: operationOf(TELKOMInquerySpeedyTypes, 'getInquerySpeedyRequest'),
    method: (services) => services.telkomService.getInquerySpeedyRequest,
    route: Navigator.paymentTelkom,
    tag: () => ({ payment: 'SPEEDY' }),
  }),
  productInquiry({
    slice: 'telkomInqueryTelephone',
    operation: operationOf(TELKOMInqueryPhoneTypes, 'getInqueryTelephoneRequest'),
    method: (services) => services.telkomService.getInqueryTeleponRequest,
    route: Navigator.paymentTelkom,
    tag: () => ({ payment: 'TELEPON' }),
  }),
  productInquiry({
    slice: 'pdamInquery',
    operation: operationOf(PDAMInqueryTypes, 'getInqueryPDAMRequest'),
    method: (services) => services.pdamService.getInqueryPDAMRequest,
    route: Navigator.paymentPDAM,
    tag: ({ queryParam }) => ({ mitraCode: queryParam?.mitra_code }),
  }),
  declareOperation({
    operation: operationOf(PDAMInqueryTypes, 'getProvincesRequest'),
    slice: 'pdamInquery',
    value: 'provinces',
    initial: [],
    emptied: none,
    call: (services) => services.pdamService.getProvincesRequest(),
  }),
  declareOperation({
    operation: operationOf(PDAMInqueryTypes, 'getCitiesRequest'),
    slice: 'pdamInquery',
    value: 'cities',
    initial: [],
    emptied: none,
    call: (services, action) => services.pdamService.getCitiesRequest(action),
  }),
  productPayment({
    slice: 'pdamPayment',
    operation: operationOf(PDAMPaymentTypes, 'sendPaymentPDAMRequest'),
    method: (services) => services.pdamService.sendPaymentPDAMRequest,
  }),
  productInquiry({
    slice: 'voucherGameInquiry',
    operation: operationOf(InquiryVoucherGameTypes, 'getInquiryVoucherGameRequest'),
    method: (services) => services.voucherGameService.getInquiryVoucherGameRequest,
    route: Navigator.paymentVoucherGame,
    tag: ({ queryParam }) => ({ payment_type: queryParam?.payment_type }),
  }),
  productInquiry({
    slice: 'pgnInquiry',
    operation: operationOf(InquiryPGNTypes, 'getInquiryPgnRequest'),
    method: (services) => services.pgnService.getInquiryPGNRequest,
    route: Navigator.paymentPGN,
    tag: ({ queryParam }) => ({ payment: queryParam?.product_type }),
  }),
  productInquiry({
    slice: 'bpjsInquery',
    operation: operationOf(BPJSInqueryTypes, 'getInqueryBPJSRequest'),
    method: (services) => services.bpjsService.getInqueryBPJSKesehatanRequest,
    route: Navigator.paymentBPJS,
    tag: () => ({ product_detail: 'KESEHATAN' }),
  }),
  productPayment({
    slice: 'bpjsPayment',
    operation: operationOf(BPJSPaymentTypes, 'sendPaymentBPJSRequest'),
    method: (services) => services.bpjsService.sendPaymentBPJSKesehatanRequest,
  }),
  productInquiry({
    slice: 'pulsaInquery',
    operation: operationOf(PulsaInqueryTypes, 'getInqueryPulsaRequest'),
    method: (services) => services.pulsaService.getInqueryPulsaRequest,
    route: Navigator.paymentPulsa,
  }),
  declareOperation({
    operation: operationOf(PulsaProductTypes, 'getProductPulsaRequest'),
    slice: 'pulsaProduct',
    call: (services, action) => services.pulsaService.getProductPulsaRequest(action),
  }),
  // One payment for nine products: pulsa, e-wallet, e-money, game voucher, gas, finance, cable TV, postpaid phone, bank transfer.
  productPayment({
    slice: 'pulsaPurchase',
    operation: operationOf(PulsaPurchaseTypes, 'sendPurchasePulsaRequest'),
    method: (services) => services.pulsaService.sendPurchasePulsaRequest,
  }),
  declareOperation({
    operation: operationOf(ProfileTypes, 'getProfileRequest'),
    slice: 'profile',
    call: (services, action) => services.profileService.getProfileRequest(action),
    onSuccess: (profile) => {
      const number = profile.nohp_email;
      const hasNumber = typeof number === 'string' || typeof number === 'number';
      return { writes: hasNumber ? [() => RNStorage.setNumber(String(number))] : [], payload: profile };
    },
  }),
  declareOperation({
    operation: operationOf(UpdateProfileTypes, 'sendUpdateProfileRequest'),
    slice: 'updateProfile',
    call: (services, action) => services.profileService.sendUpdateProfileRequest(action),
  }),
  declareOperation({
    operation: operationOf(UpdatePasswordTypes, 'sendUpdatePasswordRequest'),
    slice: 'updatePassword',
    call: (services, action) => services.profileService.sendUpdatePasswordRequest(action),
    // The confirmation is what gets stored; taken before the call like every kept value.
    keep: (action) => action.params.detail.new_password2,
    onSuccess: (reply, { kept }) => ({ writes: [() => Common.Password.savePassword(kept)], payload: reply }),
  }),
  declareOperation({
    operation: operationOf(BalanceTypes, 'getBalanceRequest'),
    slice: 'balance',
    call: (services, action) => services.profileService.getBalanceRequest(action),
  }),
  declareOperation({
    operation: operationOf(BankTopupTypes, 'getBankTopupRequest'),
    slice: 'bankTopup',
    call: (services, action) => services.topupService.getBankTopupRequest(action),
  }),
  // The deposit ticket is a money move's first step: one at a time.
  declareOperation({
    operation: operationOf(TopupRequestTypes, 'sendTopupRequest'),
    slice: 'requestTopup',
    leading: true,
    call: (services, action) => services.topupService.sendTopupRequest(action),
    onSuccess: (ticket) => ({ navigate: () => TopLevelNavigation.navigate(Navigator.topupDetail, ticket), payload: ticket }),
  }),
  declareOperation({
    operation: operationOf(InboxTypes, 'getInboxRequest'),
    slice: 'inbox',
    call: (services, action) => services.profileService.getInboxRequest(action),
    onSuccess: (reply) => ({ payload: reply.data && sortInbox(reply.data) }),
  }),
  declareOperation({
    operation: operationOf(InboxTypes, 'getInboxCountRequest'),
    slice: 'inbox',
    value: 'count',
    // A failed count leaves an empty record, not a count of zero.
    initial: { jumlah: 0 },
    emptied: () => ({}),
    call: (services, action) => services.profileService.getInboxCountRequest(action),
    onSuccess: (reply) => ({ writes: [() => RNStorage.setCount(reply.data)], payload: reply.data }),
  }),
  declareOperation({
    operation: operationOf(ReportBalanceMutationTypes, 'getReportBalanceMutationRequest'),
    slice: 'rBalanceMutation',
    call: (services, action) => services.reportService.getReportBalanceMutationRequest(action),
    onSuccess: (items) => ({ payload: sortNewestFirst(items, byTime) }),
  }),
  declareOperation({
    operation: operationOf(ReportInfoTokenTypes, 'getReportInfoTokenRequest'),
    slice: 'rInfoToken',
    call: (services, action) => services.reportService.getReportInfoTokenRequest(action),
    onSuccess: (items) => ({ payload: tokenHistory(items) }),
  }),
  declareOperation({
    operation: operationOf(ReportInfoTransactionTypes, 'getInfoTransactionRequest'),
    slice: 'rInfoTransaction',
    call: (services, action) => services.reportService.getReportInfoTransactionRequest(action),
    onSuccess: (items) => ({ payload: sortNewestFirst(items, byTime) }),
  }),
  declareOperation({
    operation: operationOf(ReportTransactionFeeTypes, 'getReportTransactionFeeRequest'),
    slice: 'rTransactionFee',
    call: (services, action) => services.reportService.getReportTransactionFeeRequest(action),
    onSuccess: (days) => ({ payload: buildFeeReport(days) }),
  }),
  // The one report that keeps the server's order.
  declareOperation({
    operation: operationOf(ReportRecapTransactionTypes, 'getRecapTransactionRequest'),
    slice: 'rRecapTransaction',
    initial: [],
    call: (services, action) => services.reportService.getRecapTransactionRequest(action),
  }),
  declareOperation({
    operation: operationOf(ReportRecapDetailTransactionTypes, 'getRecapDetailTransactionRequest'),
    slice: 'rDetailRecapTransaction',
    initial: [],
    call: (services, action) => services.reportService.getRecapDetailTransactionRequest(action),
    onSuccess: (items) => ({ payload: sortNewestFirst(items, byTime) }),
  }),
  declareOperation({
    operation: operationOf(TransferSaldoTypes, 'sendTransferSaldoRequest'),
    slice: 'balanceTransfer',
    initial: {},
    call: (services, action) => services.transferService.sendTransferRequest(action),
  }),
  // The transfer's execution moves money: one at a time.
  declareOperation({
    operation: operationOf(SendBalanceTransferTypes, 'sendBalanceTransferRequest'),
    slice: 'sendBalanceTransfer',
    leading: true,
    call: (services, action) => services.transferService.sendTransferRequest(action),
    onSuccess: (reply) => {
      // The same record becomes the route params and the slice data.
      const tagged = Object.assign(reply, { title: TRANSFER_DONE_TITLE, transferToMember: true as const });
      return { navigate: () => routeMoneyMove(tagged), payload: tagged };
    },
  }),
  declareOperation({
    operation: operationOf(GetInfoTopupTypes, 'getInfoTopupRequest'),
    slice: 'infoTopup',
    initial: [],
    call: (services, action) => services.topupService.getInfoTopupRequest(action),
    onSuccess: (list) => ({ payload: sortTopupHistory(list) }),
  }),
  declareOperation({
    operation: operationOf(ReceiptPreviewRequestTypes, 'getReceiptPreviewRequest'),
    slice: 'receiptPreview',
    initial: [],
    // Only a list of records is a success: a body that is not JSON is a failure, which shows no pictures.
    call: (services, action) => services.receiptService.getReceiptPreviewRequest(action),
  }),
  declareOperation({
    operation: operationOf(PaymentStatusTypes, 'getPaymentStatusRequest'),
    slice: 'paymentStatus',
    call: (services, action) => services.receiptService.getPaymentStatusRequest(action),
    keep: (action) => action.params.transfer === true,
    onSuccess: (reply, { kept }) => ({ navigate: outcomeRoute(reply, kept), payload: reply }),
  }),
  configLookup(operationOf(ConfigTypes, 'fetchBank'), 'banks', [], BANK_FAILURE_TEXT, (services) => services.configService.fetchBank()),
  configLookup(operationOf(ConfigTypes, 'fetchOtp'), 'otps', [], OTP_FAILURE_TEXT, (services) => services.configService.fetchOtp()),
  // The customer-service number: the last good one stays, in the slice and on the device, when a later fetch fails.
  declareOperation({
    operation: operationOf(ConfigTypes, 'fetchCs'),
    slice: 'config',
    value: 'cs',
    loading: 'csIsLoading',
    error: 'csErrorMessage',
    initial: {},
    keptOnFailure: true,
    call: (services) => services.configService.fetchCs(),
    onSuccess: (cs) => {
      // The number may come as a number; the app keeps it as the text it dials.
      const number = String(cs.no_cs);
      return { writes: [() => RNStorage.save(CommonKey.customerService, number)], payload: { ...cs, no_cs: number } };
    },
    failurePayload: () => CS_FAILURE_TEXT,
    expiryCheck: false,
  }),
  configLookup(operationOf(ConfigTypes, 'fetchBankAdmin'), 'bankAdmins', [], BANK_ADMIN_FAILURE_TEXT, (services, action) =>
    services.configService.fetchBankAdmin(action),
  ),
  declareOperation({
    operation: operationOf(RequestOTPTypes, 'requestOTP'),
    slice: 'requestOTP',
    call: (services, action) => services.authService.requestOTP(action),
    keep: ({ params }): OtpScreenParams => ({
      nohp_email: params.nohp_email,
      props_from: params.props_from,
      method: params.metode,
      ...(params.with_agent_code === undefined ? {} : { with_agent_code: params.with_agent_code }),
    }),
    onSuccess: (_reply, { kept, result }) => ({ navigate: () => TopLevelNavigation.navigate(Navigator.otp, kept), payload: result }),
    expiryCheck: false,
  }),
  declareOperation({
    operation: operationOf(CeilingBillTypes, 'getCeilingBillRequest'),
    slice: 'ceilingBill',
    call: (services, action) => services.topupService.getCeilingBillRequest(action),
  }),
  declareOperation({
    operation: operationOf(FCMTokenTypes, 'sendFCMTokenRequest'),
    slice: 'fcmToken',
    call: (services, action) => services.authService.sendFCMTokenRequest(action),
    onSuccess: (_reply, { result }) => ({ payload: result }),
  }),
] as const;

/** The state of the whole store, one typed slice per store key. */
export type OperationsState = StateOf<typeof OPERATIONS>;
