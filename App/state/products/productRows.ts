import type { RootStackParamList, RouteName } from '../../navigation/routes';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { declareOperation } from '../declareOperation';
import type { Operation } from '../operationOf';
import type { ServiceResult } from '../ServiceResult';
import type { Services } from '../services';
import { routeMoneyMove } from './moneyMoves';
import type { InquiryReply, PaymentReply, ProductInquiryParams, ProductPaymentParams } from './productTypes';

/** The fields an inquiry's handler sets on the reply, read from the params before the call. */
export type InquiryTag = Partial<
  Pick<InquiryReply, 'payment' | 'payment_type' | 'product' | 'product_type' | 'bank' | 'mitraCode' | 'product_detail'>
>;

/** The confirmation routes that take a tagged inquiry reply as their params. */
export type InquiryRoute = { [R in RouteName]: InquiryReply extends RootStackParamList[R] ? R : never }[RouteName];

type Method<P, R> = (action: { params: P }) => Promise<ServiceResult<R>>;

export interface ProductInquiryRow<Key extends string, T extends string> {
  slice: Key;
  operation: Operation<T, ProductInquiryParams, InquiryReply, unknown>;
  /** The product's service method; it holds the path, the pieces and the judge. */
  method: (services: Services) => Method<ProductInquiryParams, InquiryReply>;
  route: InquiryRoute;
  tag?: (params: ProductInquiryParams) => InquiryTag;
  /** The reply lands before the confirmation opens, instead of after. */
  navigateLast?: true;
}

/**
 * A per-product inquiry: the tag is read from the params before the call (some of it is never
 * sent), set on the reply, and the tagged reply opens the product's confirmation screen and lands
 * in the slice.
 */
export function productInquiry<Key extends string, T extends string>(row: ProductInquiryRow<Key, T>) {
  const { route, tag } = row;
  return declareOperation({
    operation: row.operation,
    slice: row.slice,
    call: (services, action) => row.method(services)(action),
    keep: (action): InquiryTag => (tag ? tag(action.params) : {}),
    onSuccess: (reply: InquiryReply, { kept }) => {
      const tagged = Object.assign(reply, kept);
      return { navigate: () => TopLevelNavigation.navigate(route, tagged), payload: tagged, ...(row.navigateLast ? { navigateLast: true } : {}) };
    },
  });
}

export interface ProductPaymentRow<Key extends string, T extends string> {
  slice: Key;
  operation: Operation<T, ProductPaymentParams, PaymentReply, unknown>;
  method: (services: Services) => Method<ProductPaymentParams, PaymentReply>;
}

/** A per-product payment: a money move, so it runs leading; the reply opens its outcome screen and lands untouched. */
export function productPayment<Key extends string, T extends string>(row: ProductPaymentRow<Key, T>) {
  return declareOperation({
    operation: row.operation,
    slice: row.slice,
    leading: true,
    call: (services: Services, action: { params: ProductPaymentParams }) => row.method(services)(action),
    onSuccess: (reply: PaymentReply) => ({ navigate: () => routeMoneyMove(reply), payload: reply }),
  });
}
