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

type Method<P> = (action: { params: P }) => Promise<ServiceResult>;

export interface ProductInquiryRow<Key extends string, T extends string, E> {
  slice: Key;
  operation: Operation<T, ProductInquiryParams, InquiryReply, E>;
  /** The product's service method; it holds the path, the pieces and the judge. */
  method: (services: Services) => Method<ProductInquiryParams>;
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
export function productInquiry<Key extends string, T extends string, E>(row: ProductInquiryRow<Key, T, E>) {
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

export interface ProductPaymentRow<Key extends string, T extends string, E> {
  slice: Key;
  operation: Operation<T, ProductPaymentParams, PaymentReply, E>;
  method: (services: Services) => Method<ProductPaymentParams>;
}

/** A per-product payment: a money move, so it runs leading; the reply opens its outcome screen and lands untouched. */
export function productPayment<Key extends string, T extends string, E>(row: ProductPaymentRow<Key, T, E>) {
  return declareOperation({
    operation: row.operation,
    slice: row.slice,
    leading: true,
    call: (services, action) => row.method(services)(action),
    onSuccess: (reply: PaymentReply) => ({ navigate: () => routeMoneyMove(reply), payload: reply }),
  });
}
