import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { RequestSlice } from './createRequestSlice';
import { SLICES } from './slices';

export const RESET_COMMON_REQUEST = 'RESET_COMMON_REQUEST';

/** Wraps a slice so that one action type puts it back to its initial state, whatever it held. */
export function resettable<S>(resetType: string, slice: RequestSlice<S>): Reducer<S, UnknownAction, S | undefined> {
  return (state, action) => (action.type === resetType ? slice.INITIAL_STATE : slice.reducer(state, action));
}

type Reducers = { [K in keyof typeof SLICES]: (typeof SLICES)[K]['reducer'] };

function sliceReducers(): Reducers {
  const reducers = {} as Record<string, unknown>;
  for (const [key, slice] of Object.entries(SLICES)) reducers[key] = slice.reducer;
  return reducers as Reducers;
}

/** Every action passes all sixty slices; only `common` can be reset as a whole. */
export const rootReducer = combineReducers({
  ...sliceReducers(),
  common: resettable(RESET_COMMON_REQUEST, SLICES.common),
});

export type RootState = ReturnType<typeof rootReducer>;
