import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { SliceOperation } from './createRequestSlice';
import { handlerOf, type HandlerSteps, type KeptSteps, type PlainSteps, type ReplySteps, type RequestHandler } from './createRequestHandler';
import type { Operation } from './operationOf';

/**
 * One server operation as the operations table declares it: its family's creators, the service
 * call (whose service method holds the path and the judge), where it lands in which slice,
 * whether it runs leading or latest, and its success effects. The registry binding, the
 * slice's transitions and the handler are all made from this.
 */
export type OperationDeclaration<
  Key extends string,
  T extends string,
  P,
  D,
  E,
  R,
  K,
  V extends string,
  L extends string,
  Er extends string,
> = HandlerSteps<T, P, D, E, R, K> & Landing<Key, T, P, D, E, V, L, Er>;

/** Where an operation lands and how it runs. */
export interface Landing<Key extends string, T extends string, P, D, E, V extends string, L extends string, Er extends string> {
  readonly operation: Operation<T, P, D, E>;
  /** The store key of the slice it lands in. */
  readonly slice: Key;
  /** The slice fields it sets; by default `data`, `isLoading` and `error`. */
  readonly value?: V;
  readonly loading?: L;
  readonly error?: Er;
  /** The value before any reply; null unless told. */
  readonly initial?: NoInfer<D>;
  /** What the value becomes on failure; null unless told. */
  readonly emptied?: () => NoInfer<D>;
  /** A failure leaves the value it holds: the last good reply stays. */
  readonly keptOnFailure?: true;
  /**
   * Money moves run one at a time: a second request while the first is in flight is ignored and
   * the first one's reply always lands. Every other operation: the newest request wins.
   */
  readonly leading?: true;
}

/** The slice fields one operation owns, typed by its payloads. */
export type LandingFields<V extends string, L extends string, Er extends string, D, E> = { [F in V]: D | null } & { [F in L]: boolean } & {
  [F in Er]: E | null;
};

/** What the registry, the slices and the store types read of a declared operation. */
export interface DeclaredOperation<Key extends string = string, Fields = unknown> {
  readonly kind: 'operation';
  readonly slice: Key;
  /** The request type it serves, the family that makes it and its creator's name. */
  readonly type: string;
  readonly family: object;
  readonly name: string;
  readonly leading: boolean;
  readonly handler: RequestHandler;
  readonly landing: SliceOperation;
  readonly initial: Readonly<Record<string, unknown>>;
  /** Carries the slice fields' types only; never set. */
  readonly fields?: Fields;
}

type Fields<V extends string, L extends string, Er extends string, D, E> = LandingFields<V, L, Er, D, E>;

// One signature per kind of steps, so each row's steps are typed by the kind it is.
export function declareOperation<
  Key extends string,
  T extends string,
  P,
  D,
  E,
  V extends string = 'data',
  L extends string = 'isLoading',
  Er extends string = 'error',
>(declaration: PlainSteps<T, P, D, E> & Landing<Key, T, P, D, E, V, L, Er>): DeclaredOperation<Key, Fields<V, L, Er, D, E>>;
export function declareOperation<
  Key extends string,
  T extends string,
  P,
  D,
  E,
  R,
  V extends string = 'data',
  L extends string = 'isLoading',
  Er extends string = 'error',
>(declaration: ReplySteps<T, P, D, E, R> & Landing<Key, T, P, D, E, V, L, Er>): DeclaredOperation<Key, Fields<V, L, Er, D, E>>;
export function declareOperation<
  Key extends string,
  T extends string,
  P,
  D,
  E,
  R,
  K,
  V extends string = 'data',
  L extends string = 'isLoading',
  Er extends string = 'error',
>(declaration: KeptSteps<T, P, D, E, R, K> & Landing<Key, T, P, D, E, V, L, Er>): DeclaredOperation<Key, Fields<V, L, Er, D, E>>;
export function declareOperation<
  Key extends string,
  T extends string,
  P,
  D,
  E,
  R,
  K,
  V extends string = 'data',
  L extends string = 'isLoading',
  Er extends string = 'error',
>(declaration: OperationDeclaration<Key, T, P, D, E, R, K, V, L, Er>): DeclaredOperation<Key, Fields<V, L, Er, D, E>> {
  const { operation, slice } = declaration;
  const value = declaration.value ?? 'data';
  const loading = declaration.loading ?? 'isLoading';
  const error = declaration.error ?? 'error';
  const emptied = declaration.emptied;
  return {
    kind: 'operation',
    slice,
    type: operation.type,
    family: operation.family,
    name: operation.name,
    leading: declaration.leading === true,
    handler: handlerOf<T, P, D, E, R, K>(operation, declaration),
    landing: {
      op: operation.name,
      value,
      loading,
      error,
      ...(emptied ? { emptied } : {}),
      ...(declaration.keptOnFailure ? { keptOnFailure: true } : {}),
      successField: operation.successField,
      failureField: operation.failureField,
    },
    initial: { [value]: declaration.initial ?? null, [loading]: false, [error]: null },
  };
}

/** A signal pair that puts a slice back: the request resets the whole slice, its done signal clears some fields. */
export interface ResetDeclaration<Key extends string> {
  readonly request: { readonly type: string };
  readonly done: (() => { type: string }) & { readonly type: string };
  readonly family: object;
  readonly name: string;
  readonly slice: Key;
  /** The fields the done signal sets, with their values. */
  readonly clears: Readonly<Record<string, unknown>>;
}

export interface DeclaredReset<Key extends string = string> {
  readonly kind: 'reset';
  readonly slice: Key;
  readonly type: string;
  readonly family: object;
  readonly name: string;
  readonly leading: false;
  readonly handler: RequestHandler;
  readonly doneType: string;
  readonly clears: Readonly<Record<string, unknown>>;
  readonly fields?: Record<never, never>;
}

/**
 * The reset of a slice. The request itself returns the slice to its initial state as it passes
 * the slices; its handler then only puts the done signal.
 */
export function declareReset<Key extends string>(declaration: ResetDeclaration<Key>): DeclaredReset<Key> {
  const { done } = declaration;
  return {
    kind: 'reset',
    slice: declaration.slice,
    type: declaration.request.type,
    family: declaration.family,
    name: declaration.name,
    leading: false,
    handler: function* resetHandler(): SagaIterator {
      yield put(done());
    },
    doneType: done.type,
    clears: declaration.clears,
  };
}

export type Declared = DeclaredOperation<string, unknown> | DeclaredReset<string>;

type KeysOfUnion<U> = U extends unknown ? keyof U : never;
type FieldsOf<O> = O extends { readonly fields?: infer Fields } ? Fields : never;
type FieldType<U, F extends PropertyKey> = U extends unknown ? (F extends keyof U ? U[F] : never) : never;
type LandingsOf<Table extends readonly Declared[], Key extends string> = FieldsOf<Extract<Table[number], { readonly slice: Key }>>;

/**
 * The state of the slice `Key`: the fields of the operations that land in it. A field that
 * several operations share (a slice's one `error`) takes the union of their types.
 */
export type SliceStateOf<Table extends readonly Declared[], Key extends string> = {
  [F in KeysOfUnion<LandingsOf<Table, Key>>]: FieldType<LandingsOf<Table, Key>, F>;
};

/** The store's state, one slice per store key the table names. */
export type StateOf<Table extends readonly Declared[]> = {
  [Key in Table[number]['slice']]: { [F in KeysOfUnion<LandingsOf<Table, Key>>]: FieldType<LandingsOf<Table, Key>, F> };
};
