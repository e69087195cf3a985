import { call, getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Common } from '../helpers';
import { isLoginExpired } from '../helpers/ReplyCodes';
import { LOGIN_EXPIRED_MARK } from './createRequestSlice';
import type { OperationName, RequestAction } from './createRequestFamily';
import { operationOf, type OpData, type OpError, type OpParams, type OpType, type Operation } from './operationOf';
import { MALFORMED_REPLY_MESSAGE, failureData, type ServerReply, type ServiceResult } from './ServiceResult';
import type { Services } from './services';

/** What a success does, in this order: storage writes (each awaited), navigation, the success action. */
export interface SuccessEffects<D> {
  writes?: ReadonlyArray<() => Promise<unknown>>;
  navigate?: () => void;
  payload: D;
  /** The success action lands before the navigation instead of after it. */
  navigateLast?: true;
}

export interface SuccessContext<A, R> {
  action: A;
  result: ServiceResult<R>;
}

/** The failure message of a handler that stopped on an unexpected error (a reply it could not read). */
export const HANDLER_FAILURE_MESSAGE = MALFORMED_REPLY_MESSAGE;

export interface HandlerFailure {
  response_message: string;
}

/** The service method: gets the whole request action, never rejects. Its judge decides success and the reply's type. */
export type ServiceCall<T extends string, P, R> = (services: Services, action: RequestAction<T, P>) => Promise<ServiceResult<R>>;

/**
 * The failure's payload; by default the failure's record (always a record with a message to show),
 * which only an operation whose failure payload takes such a record may leave to the default.
 */
type FailureStep<E> = [ServerReply] extends [E]
  ? { failurePayload?: (data: unknown) => NoInfer<E> }
  : { failurePayload: (data: unknown) => NoInfer<E> };

type CommonSteps<E> = FailureStep<E> & {
  /** The login-expiry check before a failure; off for sign-in and configuration lookups. */
  expiryCheck?: boolean;
};

/** A success that lands as it came: the reply the judge produced is already the success payload. */
export type PlainSteps<T extends string, P, D, E> = CommonSteps<E> & {
  call: ServiceCall<T, P, NoInfer<D>>;
  keep?: undefined;
  onSuccess?: undefined;
};

/** A success whose effects and payload are made from the reply the judge produced. */
export type ReplySteps<T extends string, P, D, E, R> = CommonSteps<E> & {
  call: ServiceCall<T, P, R>;
  keep?: undefined;
  onSuccess: (reply: R, context: SuccessContext<RequestAction<T, P>, R>) => SuccessEffects<NoInfer<D>>;
};

/** As `ReplySteps`, with what `keep` read from the action before the call (which may leave it out). */
export type KeptSteps<T extends string, P, D, E, R, K> = CommonSteps<E> & {
  call: ServiceCall<T, P, R>;
  keep: (action: RequestAction<T, P>) => K;
  onSuccess: (reply: R, context: SuccessContext<RequestAction<T, P>, R> & { kept: NoInfer<K> }) => SuccessEffects<NoInfer<D>>;
};

/**
 * The steps of one operation's handler, typed by the operation's params and payloads and by the
 * reply type `R` its service method's judge produces, so a step reads the reply as what it is.
 */
export type HandlerSteps<T extends string, P, D, E, R, K> = PlainSteps<T, P, D, E> | ReplySteps<T, P, D, E, R> | KeptSteps<T, P, D, E, R, K>;

export type RequestHandler = (action: { type: string }) => SagaIterator;

/** A service call's outcome: the success's effects, or the failure's data. */
type Outcome<D> = { status: true; effects: SuccessEffects<D> } | { status: false; data: unknown };

/**
 * Reads what the steps keep from the action (before the call can leave it out), and returns the
 * call whose typed reply meets the step that reads it.
 */
function prepare<T extends string, P, D, E, R, K>(
  steps: HandlerSteps<T, P, D, E, R, K>,
  action: RequestAction<T, P>,
): (services: Services) => Promise<Outcome<D>> {
  if (steps.keep !== undefined) {
    const { call, onSuccess } = steps;
    const kept = steps.keep(action);
    return async (services) => {
      const result = await call(services, action);
      return result.status ? { status: true, effects: onSuccess(result.data, { action, kept, result }) } : result;
    };
  }
  if (steps.onSuccess !== undefined) {
    const { call, onSuccess } = steps;
    return async (services) => {
      const result = await call(services, action);
      return result.status ? { status: true, effects: onSuccess(result.data, { action, result }) } : result;
    };
  }
  const { call } = steps;
  return async (services) => {
    const result = await call(services, action);
    return result.status ? { status: true, effects: { payload: result.data } } : result;
  };
}

/**
 * The one shape of a request handler: loading, the service call, then the success effects and
 * action, or the expiry check and the failure action. A step that throws (a reply the handler
 * cannot read) ends the request with the failure action too, so loading never stays on.
 * Handlers never read the store; services come from the saga context so tests can hand in fakes.
 */
export function handlerOf<T extends string, P, D, E, R, K>(operation: Operation<T, P, D, E>, steps: HandlerSteps<T, P, D, E, R, K>): RequestHandler {
  const expiryCheck = steps.expiryCheck ?? true;
  const failurePayload: ((data: unknown) => E) | undefined = steps.failurePayload;
  // Without its own payload, a failure lands as the record the client made of it.
  const failureOf = (data: unknown) => (failurePayload ? operation.failure(failurePayload(data)) : operation.failureOfReply(failureData(data)));

  return function* requestHandler(rawAction): SagaIterator {
    // The registry hands a handler only the actions of its own type, made by its family's typed creator.
    const action = rawAction as RequestAction<T, P>;
    try {
      const send = prepare(steps, action);
      yield put(operation.loading());
      const services: Services = yield getContext('services');
      const outcome: Outcome<D> = yield call(send, services);
      if (outcome.status) {
        const { effects } = outcome;
        for (const write of effects.writes ?? []) yield call(write);
        if (effects.navigate && !effects.navigateLast) yield call(effects.navigate);
        yield put(operation.success(effects.payload));
        if (effects.navigate && effects.navigateLast) yield call(effects.navigate);
      } else {
        if (expiryCheck) yield call(Common.sessionExpiredSaga, outcome.data);
        // An ended login is no answer about the figures: the screens leaving for the PIN keep what they drew.
        const expired = expiryCheck && isLoginExpired(outcome.data);
        yield put(expired ? { ...failureOf(outcome.data), [LOGIN_EXPIRED_MARK]: true } : failureOf(outcome.data));
      }
    } catch {
      const failure: HandlerFailure = { response_message: HANDLER_FAILURE_MESSAGE };
      yield put(failureOf(failure));
    }
  };
}

type Named<F, O> = { family: F; op: O };

/** A handler for one operation of a family outside the operations table, for tests. */
export function createRequestHandler<F extends object, O extends OperationName<F>>(
  options: Named<F, O> & PlainSteps<OpType<F, O>, OpParams<F, O>, OpData<F, O>, OpError<F, O>>,
): RequestHandler;
export function createRequestHandler<F extends object, O extends OperationName<F>, R>(
  options: Named<F, O> & ReplySteps<OpType<F, O>, OpParams<F, O>, OpData<F, O>, OpError<F, O>, R>,
): RequestHandler;
export function createRequestHandler<F extends object, O extends OperationName<F>, R, K>(
  options: Named<F, O> & KeptSteps<OpType<F, O>, OpParams<F, O>, OpData<F, O>, OpError<F, O>, R, K>,
): RequestHandler;
export function createRequestHandler<F extends object, O extends OperationName<F>, R, K>(
  options: Named<F, O> & HandlerSteps<OpType<F, O>, OpParams<F, O>, OpData<F, O>, OpError<F, O>, R, K>,
): RequestHandler {
  return handlerOf<OpType<F, O>, OpParams<F, O>, OpData<F, O>, OpError<F, O>, R, K>(operationOf(options.family, options.op), options);
}
