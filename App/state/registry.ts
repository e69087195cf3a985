import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest, takeLeading } from 'redux-saga/effects';
import type { RequestHandler } from './createRequestHandler';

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
  { type: 'RESET_COMMON_REQUEST' },
  { type: 'POST_COMMON_PAYMENT_REQUEST', takeLeader: true },
  { type: 'POST_COMMON_INQUIRY_REQUEST' },
  { type: 'POST_COMMON_REQUEST' },
  { type: 'GET_LIST_PRODUCTS_REQUEST' },
  { type: 'FETCH_BANK' },
  { type: 'FETCH_OTP' },
  { type: 'FETCH_CS' },
  { type: 'FETCH_BANK_ADMIN' },
  { type: 'GET_PAYMENT_STATUS_REQUEST' },
  { type: 'GET_RECEIPT_PREVIEW_REQUEST' },
  { type: 'SEND_FCM_TOKEN_REQUEST' },
  { type: 'SEND_LOGIN_REQUEST' },
  { type: 'SEND_OTP_REQUEST' },
  { type: 'SEND_PHONE_VALIDATION_REQUEST' },
  { type: 'SEND_DATA_VERIFICATION_REQUEST' },
  { type: 'REQUEST_OTP' },
  { type: 'SEND_PHONE_VALIDATION_REG_REQUEST' },
  { type: 'SEND_VALIDATION_ACCOUNT_REQUEST' },
  { type: 'SEND_VALIDATION_ACCOUNT_AGENT_REQUEST' },
  { type: 'SEND_BALANCE_TRANSFER_REQUEST', takeLeader: true },
  { type: 'SEND_TRANSFER_SALDO_REQUEST' },
  { type: 'GET_CEILING_BILL_REQUEST' },
  { type: 'SEND_TOPUP_REQUEST', takeLeader: true },
  { type: 'GET_INFO_TOPUP_REQUEST' },
  { type: 'GET_BANK_TOPUP_REQUEST' },
  { type: 'GET_BALANCE_REQUEST' },
  { type: 'SEND_UPDATE_PASSWORD_REQUEST' },
  { type: 'GET_INBOX_REQUEST' },
  { type: 'GET_INBOX_COUNT_REQUEST' },
  { type: 'SEND_UPDATE_PROFILE_REQUEST' },
  { type: 'GET_PROFILE_REQUEST' },
  { type: 'GET_RECAP_DETAIL_TRANSACTION_REQUEST' },
  { type: 'GET_RECAP_TRANSACTION_REQUEST' },
  { type: 'GET_REPORT_BALANCE_MUTATION_REQUEST' },
  { type: 'GET_REPORT_INFO_TOKEN_REQUEST' },
  { type: 'GET_INFO_TRANSACTION_REQUEST' },
  { type: 'GET_REPORT_TRANSACTION_FEE_REQUEST' },
  { type: 'GET_INQUIRY_PGN_REQUEST' },
  { type: 'GET_INQUIRY_FINANCE_REQUEST' },
  { type: 'GET_INQUIRY_PASCA_REQUEST' },
  { type: 'GET_INQUIRY_VOUCHER_GAME_REQUEST' },
  { type: 'GET_INQUIRY_EMONEY_REQUEST' },
  { type: 'GET_EWALLET_PRODUCT_REQUEST' },
  { type: 'GET_INQUIRY_EWALLET_REQUEST' },
  { type: 'SEND_PURCHASE_PULSA_REQUEST', takeLeader: true },
  { type: 'GET_PRODUCT_PULSA_REQUEST' },
  { type: 'GET_INQUERY_PULSA_REQUEST' },
  { type: 'SEND_PAYMENT_BPJS_REQUEST', takeLeader: true },
  { type: 'GET_INQUERY_BPJS_REQUEST' },
  { type: 'GET_INQUIRY_KIRIM_UANG_REQUEST' },
  { type: 'GET_BANK_CODE_REQUEST' },
  { type: 'GET_INQUIRY_TV_KABEL_REQUEST' },
  { type: 'GET_INQUERY_PDAM_REQUEST' },
  { type: 'GET_PROVINCES_REQUEST' },
  { type: 'GET_CITIES_REQUEST' },
  { type: 'SEND_PAYMENT_PDAM_REQUEST', takeLeader: true },
  { type: 'SEND_PAYMENT_NONTAGLIST_REQUEST', takeLeader: true },
  { type: 'GET_INQUERY_NONTAGLIST_REQUEST' },
  { type: 'GET_INQUERY_POSTPAID_REQUEST' },
  { type: 'GET_INQUERY_PREPAID_REQUEST' },
  { type: 'SEND_PAYMENT_POSTPAID_REQUEST', takeLeader: true },
  { type: 'SEND_PAYMENT_PREPAID_REQUEST', takeLeader: true },
  { type: 'GET_INQUERY_HALO_REQUEST' },
  { type: 'GET_INQUERY_SPEEDY_REQUEST' },
  { type: 'GET_INQUERY_TELEPHONE_REQUEST' },
  { type: 'SEND_PAYMENT_TELKOM_SPEEDY_REQUEST', takeLeader: true },
  { type: 'SEND_PAYMENT_TELKOM_HALO_REQUEST', takeLeader: true },
  { type: 'SEND_PAYMENT_TELKOM_TELEPON_REQUEST', takeLeader: true },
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
