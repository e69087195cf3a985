import type { UnknownAction } from '@reduxjs/toolkit';
import { toTypeText } from './typeText';

/** The state of one operation's slice. */
export interface RequestSliceState<D = unknown, E = unknown> {
  data: D | null;
  isLoading: boolean;
  error: E | null;
}

/** Where one operation lands in a slice; the defaults give the standard transitions. */
export interface SliceOperation {
  /** The request creator's name, such as "sendLoginRequest". */
  op: string;
  value?: string;
  loading?: string;
  error?: string;
  /** What the value becomes on failure; null unless told. */
  emptied?: () => unknown;
  /** A failure leaves the value it holds (a last good reply outlives a failed one). */
  keptOnFailure?: boolean;
  /** The payload field of the success action. */
  successField?: string;
  /** The payload field of the failure action. */
  failureField?: string;
}

export type Transition<S> = (state: S, action: UnknownAction) => S;

export interface RequestSlice<S> {
  readonly INITIAL_STATE: S;
  /** The transitions by the name of the creator whose action they handle. */
  readonly transitions: Readonly<Record<string, Transition<S>>>;
  readonly reducer: (state: S | undefined, action: UnknownAction) => S;
}

const none = () => null;

/** Set on a failure that only says the login ended: the slice keeps its value (no figure falls to nothing). */
export const LOGIN_EXPIRED_MARK = 'loginExpired';

function operationTransitions<S>(landing: SliceOperation): Record<string, Transition<S>> {
  const value = landing.value ?? 'data';
  const loading = landing.loading ?? 'isLoading';
  const error = landing.error ?? 'error';
  const emptied = landing.emptied ?? none;
  const successField = landing.successField ?? 'data';
  const failureField = landing.failureField ?? 'error';
  // Each transition copies the top-level record only; payloads are kept by reference.
  return {
    [`${landing.op}Loading`]: (state) => ({ ...state, [loading]: true, [error]: null }),
    [`${landing.op}Success`]: (state, action) => ({ ...state, [value]: action[successField], [loading]: false, [error]: null }),
    [`${landing.op}Failure`]: (state, action) =>
      landing.keptOnFailure || action[LOGIN_EXPIRED_MARK] === true
        ? { ...state, [loading]: false, [error]: action[failureField] }
        : { ...state, [value]: emptied(), [loading]: false, [error]: action[failureField] },
  };
}

/**
 * A slice as a transition table. An action it handles always yields a new record; any other
 * action yields the very same record, so screens can tell a new reply by identity.
 */
export function createRequestSlice<S extends object>(
  initial: S,
  operations: readonly SliceOperation[],
  extra: Readonly<Record<string, Transition<S>>> = {},
): RequestSlice<S> {
  const transitions: Record<string, Transition<S>> = {};
  for (const landing of operations) Object.assign(transitions, operationTransitions(landing));
  Object.assign(transitions, extra);
  const byType = new Map<string, Transition<S>>(Object.entries(transitions).map(([name, transition]) => [toTypeText(name), transition]));
  const INITIAL_STATE: S = initial;
  Object.freeze(INITIAL_STATE);
  return Object.freeze({
    INITIAL_STATE,
    transitions: Object.freeze(transitions),
    reducer: (state: S | undefined = INITIAL_STATE, action: UnknownAction): S => {
      const transition = byType.get(action.type);
      return transition ? transition(state, action) : state;
    },
  });
}
