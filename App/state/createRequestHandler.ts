import { call, getContext, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Common, type CodedReply } from '../helpers';
import type { OperationName } from './createRequestFamily';
import type { ServiceResult } from './ServiceResult';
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

type Creator = (...args: never[]) => { type: string };
type ActionOf<F, Op extends keyof F> = F[Op] extends (...args: never[]) => infer A ? A : never;
type SuccessPayload<F, Op extends string> = F[`${Op}Success` & keyof F] extends (value: infer V) => unknown ? V : never;
type FailurePayload<F, Op extends string> = F[`${Op}Failure` & keyof F] extends (value: infer V) => unknown ? V : never;

export interface RequestHandlerOptions<F, Op extends OperationName<F>, K> {
  family: F;
  op: Op;
  /** The service method: gets the whole request action, never rejects. */
  call: (services: Services, action: ActionOf<F, Op>) => Promise<ServiceResult>;
  /** Reads what later steps need, before the service call can leave it out. */
  keep?: (action: ActionOf<F, Op>) => K;
  /** The success's effects and payload; by default none and the result's `data`. */
  onSuccess?: (data: unknown, context: SuccessContext<ActionOf<F, Op>, K>) => SuccessEffects<SuccessPayload<F, Op>>;
  /** The failure's payload; by default the result's `data`. */
  failurePayload?: (data: unknown) => FailurePayload<F, Op>;
  /** The login-expiry check before a failure; off for sign-in and configuration lookups. */
  expiryCheck?: boolean;
}

export type RequestHandler = (action: { type: string }) => SagaIterator;

/**
 * The one shape of a request handler: loading, the service call, then the success effects and
 * action, or the expiry check and the failure action. Handlers never read the store; services
 * come from the saga context so tests can hand in fakes.
 */
export function createRequestHandler<F, Op extends OperationName<F>, K = undefined>(options: RequestHandlerOptions<F, Op, K>): RequestHandler {
  const family = options.family as Record<string, Creator>;
  const loading = family[`${options.op}Loading`] as () => { type: string };
  const success = family[`${options.op}Success`] as (value: unknown) => { type: string };
  const failure = family[`${options.op}Failure`] as (value: unknown) => { type: string };
  const expiryCheck = options.expiryCheck ?? true;

  return function* requestHandler(rawAction): SagaIterator {
    const action = rawAction as ActionOf<F, Op>;
    const kept = options.keep ? options.keep(action) : (undefined as K);
    yield put(loading());
    const services: Services = yield getContext('services');
    const result: ServiceResult = yield call(options.call, services, action);
    if (result.status) {
      const effects: SuccessEffects<unknown> = options.onSuccess ? options.onSuccess(result.data, { action, kept, result }) : { payload: result.data };
      for (const write of effects.writes ?? []) yield call(write);
      if (effects.navigate && !effects.navigateLast) yield call(effects.navigate);
      yield put(success(effects.payload));
      if (effects.navigate && effects.navigateLast) yield call(effects.navigate);
    } else {
      if (expiryCheck) yield call(Common.sessionExpiredSaga, result.data as CodedReply);
      yield put(failure(options.failurePayload ? options.failurePayload(result.data) : result.data));
    }
  };
}
