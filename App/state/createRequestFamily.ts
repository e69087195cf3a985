import { toTypeText, type TypeText } from './typeText';

/** One server operation of a family: request with params, loading, success and failure. */
export interface OperationShape<P, D, E, SuccessField extends string, FailureField extends string> {
  readonly kind: 'operation';
  readonly successField: SuccessField;
  readonly failureField: FailureField;
  /** Carries the payload types only; never set. */
  readonly payloadTypes?: (params: P) => [D, E];
  /** Names the payload fields of the success and failure actions (by default `data` and `error`). */
  withFields<S extends string, F extends string>(success: S, failure: F): OperationShape<P, D, E, S, F>;
}

/** A lone action without payload, such as a reset. */
export interface SignalShape {
  readonly kind: 'signal';
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyOperationShape = OperationShape<any, any, any, string, string>;
export type FamilyShape = Record<string, AnyOperationShape | SignalShape>;

/** `P` is the params record (void for an operation sent without params), `D` the success and `E` the failure payload. */
export function operation<P = unknown, D = unknown, E = unknown>(): OperationShape<P, D, E, 'data', 'error'> {
  return makeOperation('data', 'error');
}

function makeOperation<P, D, E, S extends string, F extends string>(successField: S, failureField: F): OperationShape<P, D, E, S, F> {
  return {
    kind: 'operation',
    successField,
    failureField,
    withFields: (success, failure) => makeOperation<P, D, E, typeof success, typeof failure>(success, failure),
  };
}

export function signal(): SignalShape {
  return { kind: 'signal' };
}

export type RequestAction<T extends string = string, P = unknown> = [P] extends [void] ? { type: T } : { type: T; params: P };

type Typed<T extends string> = { readonly type: T };
export type RequestCreator<T extends string, P> = ([P] extends [void] ? () => { type: T } : (params: P) => { type: T; params: P }) & Typed<T>;
export type BareCreator<T extends string> = (() => { type: T }) & Typed<T>;
export type PayloadCreator<T extends string, Field extends string, V> = ((value: V) => { type: T } & { [K in Field]: V }) &
  Typed<T> & {
    /** The action's payload field. */
    readonly field: Field;
  };

type OperationMembers<K extends string, S> =
  S extends OperationShape<infer P, infer D, infer E, infer SF, infer FF>
    ? { [Q in K]: RequestCreator<TypeText<K>, P> } & { [Q in `${K}Loading`]: BareCreator<`${TypeText<K>}_LOADING`> } & {
        [Q in `${K}Success`]: PayloadCreator<`${TypeText<K>}_SUCCESS`, SF, D>;
      } & { [Q in `${K}Failure`]: PayloadCreator<`${TypeText<K>}_FAILURE`, FF, E> } & {
        [Q in TypeText<K> | `${TypeText<K>}_${'LOADING' | 'SUCCESS' | 'FAILURE'}`]: Q;
      }
    : { [Q in K]: BareCreator<TypeText<K>> } & { [Q in TypeText<K>]: Q };

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void ? I : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The creators of a family and its table of type texts (each key the same text as its value). */
export type RequestFamily<S extends FamilyShape> = Simplify<
  UnionToIntersection<{ [K in keyof S & string]: OperationMembers<K, S[K]> }[keyof S & string]>
>;

/** The names of the operations of a family: those with a loading creator. */
export type OperationName<F> = {
  [K in keyof F & string]: `${K}Loading` extends keyof F ? K : never;
}[keyof F & string];

/**
 * Builds a family from its operation names. The type text of every creator is its name in upper
 * snake case, so slices and the registry can match on texts alone.
 */
export function createRequestFamily<S extends FamilyShape>(shape: S): RequestFamily<S> {
  const family: Record<string, unknown> = {};
  const add = (name: string, make: (type: string) => (...args: unknown[]) => object, field?: string) => {
    const type = toTypeText(name);
    family[name] = Object.assign(make(type), field === undefined ? { type } : { type, field });
    family[type] = type;
  };
  for (const [name, entry] of Object.entries(shape)) {
    if (entry.kind === 'signal') {
      add(name, (type) => () => ({ type }));
      continue;
    }
    add(
      name,
      (type) =>
        (...args) =>
          args.length === 0 ? { type } : { type, params: args[0] },
    );
    add(`${name}Loading`, (type) => () => ({ type }));
    add(`${name}Success`, (type) => (value) => ({ type, [entry.successField]: value }), entry.successField);
    add(`${name}Failure`, (type) => (value) => ({ type, [entry.failureField]: value }), entry.failureField);
  }
  // Built member by member from the shape: exactly the members the family type derives from it.
  return Object.freeze(family) as RequestFamily<S>;
}
