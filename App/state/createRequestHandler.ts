import { call, getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Common } from '../helpers';
import { isLoginExpired } from '../helpers/ReplyCodes';
import { LOGIN_EXPIRED_MARK } from './createRequestSlice';
import type { OperationName, RequestAction } from './createRequestFamily';
import { operationOf, type OpData, type OpError, type OpParams, type OpType, type Operation } from './operationOf';
import { MALFORMED_REPLY_MESSAGE, type ServiceResult } from './ServiceResult';
import type { Services } from './services';

/** What a success does, in this order: storage writes (each awaited), navigation, the success action. */
export interface SuccessEffects<D> {
  writes?: ReadonlyArray<() => Promise<unknown>>;
  navigate?: () => void;
  payload: D;
  /** The success action lands before the navigation instead of after it. */
  navigateLast?: true;
}

export interface SuccessContext<A, K> {
  action: A;
  /** What `keep` read from the action before the service call. */
  kept: K;
  result: ServiceResult;
}

/** The failure message of a handler that stopped on an unexpected error (a reply it could not read). */
export const HANDLER_FAILURE_MESSAGE = MALFORMED_REPLY_MESSAGE;

export interface HandlerFailure {
  response_message: string;
}

/** The steps of one operation's handler, typed by the operation's params, payloads and reply. */
export interface HandlerSteps<T extends string, P, D, E, R, K> {
  /** The service method: gets the whole request action, never rejects. Its judge decides success. */
  call: (services: Services, action: RequestAction<T, P>) => Promise<ServiceResult>;
  /** Reads what later steps need, before the service call can leave it out. */
  keep?: (action: RequestAction<T, P>) => K;
  /**
   * The success's effects and payload; by default none and the reply itself. `reply` is the body
   * the judge accepted, read as the operation's declared reply type.
   */
  onSuccess?: (reply: R, context: SuccessContext<RequestAction<T, P>, K>) => SuccessEffects<NoInfer<D>>;
  /** The failure's payload; by default the result's `data`. */
  failurePayload?: (data: unknown) => NoInfer<E>;
  /** The login-expiry check before a failure; off for sign-in and configuration lookups. */
  expiryCheck?: boolean;
}

export type RequestHandler = (action: { type: string }) => SagaIterator;

// The one place where a judged reply meets its operation's declared types: the judges decide
// success or failure, the declaration names the shape the server sends for each.
function asDeclared<V>(data: unknown): V {
  return data as V;
}

/**
 * The one shape of a request handler: loading, the service call, then the success effects and
 * action, or the expiry check and the failure action. A step that throws (a reply the handler
 * cannot read) ends the request with the failure action too, so loading never stays on.
 * Handlers never read the store; services come from the saga context so tests can hand in fakes.
 */
export function handlerOf<T extends string, P, D, E, R, K>(operation: Operation<T, P, D, E>, steps: HandlerSteps<T, P, D, E, R, K>): RequestHandler {
  const expiryCheck = steps.expiryCheck ?? true;
  const failureOf = (data: unknown) => operation.failure(steps.failurePayload ? steps.failurePayload(data) : asDeclared<E>(data));

  return function* requestHandler(rawAction): SagaIterator {
    const action = asDeclared<RequestAction<T, P>>(rawAction);
    try {
      const kept = asDeclared<K>(steps.keep ? steps.keep(action) : undefined);
      yield put(operation.loading());
      const services: Services = yield getContext('services');
      const result: ServiceResult = yield call(steps.call, services, action);
      if (result.status) {
        const effects: SuccessEffects<D> = steps.onSuccess
          ? steps.onSuccess(asDeclared<R>(result.data), { action, kept, result })
          : { payload: asDeclared<D>(result.data) };
        for (const write of effects.writes ?? []) yield call(write);
        if (effects.navigate && !effects.navigateLast) yield call(effects.navigate);
        yield put(operation.success(effects.payload));
        if (effects.navigate && effects.navigateLast) yield call(effects.navigate);
      } else {
        if (expiryCheck) yield call(Common.sessionExpiredSaga, result.data);
        // An ended login is no answer about the figures: the screens leaving for the PIN keep what they drew.
        const expired = expiryCheck && isLoginExpired(result.data);
        yield put(expired ? { ...failureOf(result.data), [LOGIN_EXPIRED_MARK]: true } : failureOf(result.data));
      }
    } catch {
      const failure: HandlerFailure = { response_message: HANDLER_FAILURE_MESSAGE };
      yield put(failureOf(failure));
    }
  };
}

/** A handler for one operation of a family outside the operations table (tests, benchmarks). */
export function createRequestHandler<F extends object, Op extends OperationName<F>, R = OpData<F, Op>, K = undefined>(
  options: { family: F; op: Op } & HandlerSteps<OpType<F, Op>, OpParams<F, Op>, OpData<F, Op>, OpError<F, Op>, R, K>,
): RequestHandler {
  return handlerOf(operationOf(options.family, options.op), options);
}
