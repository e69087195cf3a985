/*
 * Connects the common slice's requests to their service calls and to the screens that follow. The
 * shared request handler makes the call, then `onSuccess` turns the reply into one record that
 * serves as both the slice's payload and the next screen's data. Values the reply cannot be relied
 * on to hold are kept from the action and merged in.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { Navigator } from '../../navigation/Navigator';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { createRequestHandler } from '../createRequestHandler';
import { routeMoneyMove } from '../products/moneyMoves';
import type { InquiryReply, PaymentReply } from '../types';
import { CommonTypes } from './commonTypes';

/** The slice is already back at its start when this runs; it only clears the free request's fields. */
export function* resetCommonRequest(): SagaIterator {
  yield put(CommonTypes.resetCommonRequestSuccess());
}

export const postCommonRequest = createRequestHandler({
  family: CommonTypes,
  op: 'postCommonRequest',
  call: (services, action) => services.commonService.postCommonRequest(action),
});

export const postCommonInquiryRequest = createRequestHandler({
  family: CommonTypes,
  op: 'postCommonInquiryRequest',
  call: (services, action) => services.commonService.postCommonInquiryRequest(action),
  // The product is not part of the posted body, so it is held here until the reply arrives.
  keep: (action) => action.params.product_detail,
  onSuccess: (reply, { kept }) => {
    // The confirmation screen and the slice get the same record.
    const inquiry: InquiryReply = { ...(reply as InquiryReply), product_detail: kept };
    return { navigate: () => TopLevelNavigation.navigate(Navigator.payment, inquiry), payload: inquiry };
  },
});

export const postCommonPaymentRequest = createRequestHandler({
  family: CommonTypes,
  op: 'postCommonPaymentRequest',
  call: (services, action) => services.commonService.postCommonPaymentRequest(action),
  keep: (action) => ({ number: action.params.number, productCode: action.params.product_code }),
  onSuccess: (reply, { kept }) => {
    // The kept values come after the spread, so they win over reply fields of the same name.
    const payment: PaymentReply = { ...(reply as PaymentReply), number: kept.number, productCode: kept.productCode };
    return { navigate: () => routeMoneyMove(payment), payload: payment };
  },
});
