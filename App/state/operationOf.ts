import type { OperationName } from './createRequestFamily';
import type { ServerReply } from './ServiceResult';
import { toTypeText, type TypeText } from './typeText';

/** The creators of one operation of a family, typed by its type text, params and payloads. */
export interface Operation<T extends string, P, D, E> {
  /** The family that makes the operation's actions, and the operation's creator name in it. */
  readonly family: object;
  readonly name: string;
  /** The request action's type text. */
  readonly type: T;
  readonly loading: () => { type: string };
  readonly success: (value: D) => { type: string };
  readonly failure: (value: E) => { type: string };
  /** The failure action with the failure's record; a handler uses it only where that record is a payload `E` takes. */
  readonly failureOfReply: (reply: ServerReply) => { type: string };
  /** The payload fields of the success and failure actions. */
  readonly successField: string;
  readonly failureField: string;
  /** Carries the params type only; never set. */
  readonly paramsType?: (params: P) => void;
}

type ParamsOf<C> = C extends () => unknown ? void : C extends (params: infer Q) => unknown ? Q : never;
type ValueOf<C> = C extends (value: infer V) => unknown ? V : never;
export type OpType<F, Op extends OperationName<F>> = TypeText<Op>;
export type OpParams<F, Op extends OperationName<F>> = ParamsOf<F[Op]>;
export type OpData<F, Op extends OperationName<F>> = ValueOf<F[`${Op}Success` & keyof F]>;
export type OpError<F, Op extends OperationName<F>> = ValueOf<F[`${Op}Failure` & keyof F]>;

export type OperationOf<F, Op extends OperationName<F>> = Operation<OpType<F, Op>, OpParams<F, Op>, OpData<F, Op>, OpError<F, Op>>;

interface Creator {
  (value?: unknown): { type: string };
  readonly type: string;
  readonly field?: string;
}

function isCreator(value: unknown): value is Creator {
  return typeof value === 'function' && typeof Reflect.get(value, 'type') === 'string';
}

function creatorOf(family: object, name: string): Creator {
  const creator: unknown = Reflect.get(family, name);
  if (!isCreator(creator)) throw new Error(`The family has no creator ${name}.`);
  return creator;
}

/** The creators of the operation `name` of a family, read once when the operations table is built. */
export function operationOf<F extends object, Op extends OperationName<F>>(family: F, name: Op): OperationOf<F, Op> {
  const request = creatorOf(family, name);
  const loading = creatorOf(family, `${name}Loading`);
  const success = creatorOf(family, `${name}Success`);
  const failure = creatorOf(family, `${name}Failure`);
  const type = toTypeText(name);
  if (request.type !== type) throw new Error(`The creator ${name} makes ${request.type}, not ${type}.`);
  return {
    family,
    name,
    type,
    loading: () => loading(),
    success: (value) => success(value),
    failure: (value) => failure(value),
    failureOfReply: (reply) => failure(reply),
    successField: success.field ?? 'data',
    failureField: failure.field ?? 'error',
  };
}
