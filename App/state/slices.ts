import { createRequestSlice, standardSlice, type RequestSliceState } from './createRequestSlice';

/** The free request, the generic inquiry and the generic payment, sharing one `error`. */
export interface CommonState {
  data: unknown;
  isLoading: boolean;
  error: unknown;
  inquiryData: unknown;
  inquiryIsLoading: boolean;
  paymentData: unknown;
  paymentIsLoading: boolean;
}

/** The PDAM inquiry beside the water utilities' provinces and cities. */
export interface PdamInqueryState extends RequestSliceState {
  provinces: unknown;
  cities: unknown;
}

/** The message list beside the new-message count. */
export interface InboxState extends RequestSliceState {
  count: unknown;
}

/** Four configuration lists, each with its own loading flag and failure text. */
export interface ConfigState {
  banks: unknown;
  banksIsLoading: boolean;
  banksErrorMessage: unknown;
  otps: unknown;
  otpsIsLoading: boolean;
  otpsErrorMessage: unknown;
  cs: unknown;
  csIsLoading: boolean;
  csErrorMessage: unknown;
  bankAdmins: unknown;
  bankAdminsIsLoading: boolean;
  bankAdminsErrorMessage: unknown;
}

const emptyList = () => [];
const emptyRecord = () => ({});

const commonSlice = createRequestSlice<CommonState>(
  {
    data: null,
    isLoading: false,
    error: null,
    inquiryData: null,
    inquiryIsLoading: false,
    paymentData: null,
    paymentIsLoading: false,
  },
  [
    { op: 'postCommonRequest' },
    { op: 'postCommonInquiryRequest', value: 'inquiryData', loading: 'inquiryIsLoading' },
    { op: 'postCommonPaymentRequest', value: 'paymentData', loading: 'paymentIsLoading' },
  ],
  { resetCommonRequestSuccess: (state) => ({ ...state, data: null, isLoading: false, error: null }) },
);

const pdamInquerySlice = createRequestSlice<PdamInqueryState>(
  { data: null, isLoading: false, error: null, provinces: [], cities: [] },
  [
    { op: 'getInqueryPDAMRequest' },
    { op: 'getProvincesRequest', value: 'provinces', emptied: emptyList },
    { op: 'getCitiesRequest', value: 'cities', emptied: emptyList },
  ],
);

const inboxSlice = createRequestSlice<InboxState>({ data: null, isLoading: false, error: null, count: { jumlah: 0 } }, [
  { op: 'getInboxRequest' },
  // A failed count leaves an empty record, not a count of zero.
  { op: 'getInboxCountRequest', value: 'count', emptied: emptyRecord },
]);

const configLookup = (op: string, value: 'banks' | 'otps' | 'cs' | 'bankAdmins') =>
  ({
    op,
    value,
    loading: `${value}IsLoading`,
    error: `${value}ErrorMessage`,
    // Every lookup, the customer-service record included, empties to a list on failure.
    emptied: emptyList,
    successField: value,
    failureField: 'errorMessage',
  }) as const;

const configSlice = createRequestSlice<ConfigState>(
  {
    banks: [],
    banksIsLoading: false,
    banksErrorMessage: null,
    otps: [],
    otpsIsLoading: false,
    otpsErrorMessage: null,
    cs: {},
    csIsLoading: false,
    csErrorMessage: null,
    bankAdmins: [],
    bankAdminsIsLoading: false,
    bankAdminsErrorMessage: null,
  },
  [configLookup('fetchBank', 'banks'), configLookup('fetchOtp', 'otps'), configLookup('fetchCs', 'cs'), configLookup('fetchBankAdmin', 'bankAdmins')],
);

/** The sixty slices under their store keys, in store order; the keys are what the screens read. */
export const SLICES = {
  login: standardSlice('sendLoginRequest'),
  otp: standardSlice('sendOtpRequest'),
  common: commonSlice,
  listProducts: standardSlice('getListProductsRequest'),
  phoneValidation: standardSlice('sendPhoneValidationRequest'),
  phoneValidation2: standardSlice('sendPhoneValidationRegRequest'),
  validationAccount2: standardSlice('sendValidationAccountAgentRequest'),
  dataVerification: standardSlice('sendDataVerificationRequest'),
  validationAccount: standardSlice('sendValidationAccountRequest'),
  financeInquiry: standardSlice('getInquiryFinanceRequest'),
  ewalletProduct: standardSlice('getEwalletProductRequest'),
  ewalletInquiry: standardSlice('getInquiryEwalletRequest'),
  emoneyInquiry: standardSlice('getInquiryEmoneyRequest'),
  pascaInquiry: standardSlice('getInquiryPascaRequest'),
  kirimUangInquiry: standardSlice('getInquiryKirimUangRequest'),
  bankCode: standardSlice('getBankCodeRequest'),
  tvKabelInquiry: standardSlice('getInquiryTVKabelRequest'),
  plnInqueryPostpaid: standardSlice('getInqueryPostpaidRequest'),
  plnInqueryPrepaid: standardSlice('getInqueryPrepaidRequest'),
  plnPaymentPostpaid: standardSlice('sendPaymentPostpaidRequest'),
  plnPaymnetPrepaid: standardSlice('sendPaymentPrepaidRequest'),
  plnInqueryNontaglist: standardSlice('getInqueryNontaglistRequest'),
  plnPaymentNontaglist: standardSlice('sendPaymentNontaglistRequest'),
  telkomPaymentHalo: standardSlice('sendPaymentTelkomHaloRequest'),
  telkomPaymentTelepon: standardSlice('sendPaymentTelkomTeleponRequest'),
  telkomPaymentSpeedy: standardSlice('sendPaymentTelkomSpeedyRequest'),
  telkomInqueryHalo: standardSlice('getInqueryHaloRequest'),
  telkomInquerySpeedy: standardSlice('getInquerySpeedyRequest'),
  telkomInqueryTelephone: standardSlice('getInqueryTelephoneRequest'),
  pdamInquery: pdamInquerySlice,
  pdamPayment: standardSlice('sendPaymentPDAMRequest'),
  voucherGameInquiry: standardSlice('getInquiryVoucherGameRequest'),
  pgnInquiry: standardSlice('getInquiryPgnRequest'),
  bpjsInquery: standardSlice('getInqueryBPJSRequest'),
  bpjsPayment: standardSlice('sendPaymentBPJSRequest'),
  pulsaInquery: standardSlice('getInqueryPulsaRequest'),
  pulsaProduct: standardSlice('getProductPulsaRequest'),
  pulsaPurchase: standardSlice('sendPurchasePulsaRequest'),
  profile: standardSlice('getProfileRequest'),
  updateProfile: standardSlice('sendUpdateProfileRequest'),
  updatePassword: standardSlice('sendUpdatePasswordRequest'),
  balance: standardSlice('getBalanceRequest'),
  bankTopup: standardSlice('getBankTopupRequest'),
  requestTopup: standardSlice('sendTopupRequest'),
  inbox: inboxSlice,
  rBalanceMutation: standardSlice('getReportBalanceMutationRequest'),
  rInfoToken: standardSlice('getReportInfoTokenRequest'),
  rInfoTransaction: standardSlice('getInfoTransactionRequest'),
  rTransactionFee: standardSlice('getReportTransactionFeeRequest'),
  rRecapTransaction: standardSlice('getRecapTransactionRequest', []),
  rDetailRecapTransaction: standardSlice('getRecapDetailTransactionRequest', []),
  balanceTransfer: standardSlice('sendTransferSaldoRequest', {}),
  sendBalanceTransfer: standardSlice('sendBalanceTransferRequest'),
  infoTopup: standardSlice('getInfoTopupRequest', []),
  receiptPreview: standardSlice('getReceiptPreviewRequest', []),
  paymentStatus: standardSlice('getPaymentStatusRequest'),
  config: configSlice,
  requestOTP: standardSlice('requestOTP'),
  ceilingBill: standardSlice('getCeilingBillRequest'),
  fcmToken: standardSlice('sendFCMTokenRequest'),
};

export type SliceKey = keyof typeof SLICES;
