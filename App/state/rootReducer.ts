import type { UnknownAction } from '@reduxjs/toolkit';
import type { RequestSlice } from './createRequestSlice';
import { OPERATIONS, type OperationsState } from './operations';
import { SLICE_RECORDS } from './slices';
import { RESET_STORE } from './storeReset';
import { toTypeText } from './typeText';

export type RootState = OperationsState;
type Reduce = (root: Record<string, unknown>, action: UnknownAction) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Wraps a slice so that one action type puts it back to its initial state, whatever it held. */
export function resettable<S>(resetType: string, slice: RequestSlice<S>): (state: S | undefined, action: UnknownAction) => S {
  return (state, action) => (action.type === resetType ? slice.INITIAL_STATE : slice.reducer(state, action));
}

const KEYS = Object.keys(SLICE_RECORDS);

// The slices a type reaches; a reset's request reaches its slice as a whole.
const resets = new Map(OPERATIONS.filter((entry) => entry.kind === 'reset').map((entry) => [entry.type, entry.slice]));
const reducers = new Map<string, Reduce>();
const byType = new Map<string, string[]>();
for (const key of KEYS) {
  const slice = SLICE_RECORDS[key];
  const resetType = [...resets].find(([, sliceKey]) => sliceKey === key)?.[0];
  const reduceSlice = resetType === undefined ? slice.reducer : resettable(resetType, slice);
  reducers.set(key, (root, action) => {
    const current = root[key];
    return reduceSlice(isRecord(current) ? current : undefined, action);
  });
  const types = Object.keys(slice.transitions).map((name) => toTypeText(name));
  if (resetType !== undefined) types.push(resetType);
  for (const type of types) byType.set(type, [...(byType.get(type) ?? []), key]);
}

const INITIAL_STATE: Record<string, unknown> = {};
for (const key of KEYS) INITIAL_STATE[key] = SLICE_RECORDS[key].INITIAL_STATE;

// A plain loop over the known keys copies the sixty-key record several times faster than a spread.
function copied(state: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of KEYS) copy[key] = state[key];
  return copy;
}

function reduce(state: Record<string, unknown>, action: UnknownAction): Record<string, unknown> {
  const keys = byType.get(action.type);
  if (keys === undefined) return state;
  let next: Record<string, unknown> | undefined;
  for (const key of keys) {
    const before = state[key];
    const after = reducers.get(key)?.(state, action);
    if (after !== before) {
      next ??= copied(state);
      next[key] = after;
    }
  }
  return next ?? state;
}

// The record `reduce` builds has exactly the slices' keys, each holding its slice's state.
function typed(state: Record<string, unknown>): RootState {
  return state as RootState;
}

/**
 * The slices' reducers under one root. A slice changes only on its own types, so the root looks
 * up the slices an action's type reaches and offers the action to those alone, keeping every other
 * record as it is (and the whole state when no slice handles the action). The library's
 * `combineReducers` would call all sixty slice reducers on every action: in `npm run bench`
 * (store-dispatch-combineReducers beside store-dispatch) its store dispatches at less than half
 * the rate of this one.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Sign-out: every slice as at start-up.
  if (action.type === RESET_STORE) return typed(INITIAL_STATE);
  return state === undefined ? typed(reduce(INITIAL_STATE, action)) : typed(reduce(state, action));
}
