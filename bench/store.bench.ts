/**
 * Dispatch through the app's real store (the sixty slices, the request registry with all its
 * bindings behind one dispatcher, the saga runner) against a bare Redux Toolkit store with one
 * slice, measured in the same run; beside them the app's store with its root reducer swapped for
 * the library's `combineReducers` over the same slices, the reason the app keeps its own. Not a
 * test; run it with
 *
 *   npx jest --config bench/jest.bench.config.js bench/store.bench.ts
 *
 * Each round times a batch of dispatches of a success action that one slice handles on each
 * store, the order of the stores turning from round to round; the first rounds are warm-up and
 * left out, and the medians of the rest are compared:
 *
 *   store-dispatch: project <dispatches/s>, baseline <dispatches/s>, ratio <project / baseline>
 *   store-dispatch-combineReducers: project <dispatches/s>, baseline <dispatches/s>, ratio <…>
 *
 * The figures are merged into bench/results.json. Times are Node's inside Jest, so a phone is
 * slower; the ratio is what matters.
 */
import { Tuple, combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { performance } from 'node:perf_hooks';
import { createFakeHttp } from '../App/services/fakeHttpAdapter';
import { REQUEST_BINDINGS, createAppStore, createServices, setupStore } from '../App/state';
import { root } from '../App/state/registry';
import { SLICE_RECORDS } from '../App/state/slices';
import { ProfileTypes } from '../App/state/account/accountTypes';
import { median, recordFigure } from './results';

const WARM_UP = 5;
const MEASURED = 15;
const BATCH = 20_000;

interface ProfileSlice {
  data: unknown;
  isLoading: boolean;
  error: unknown;
}

// The one slice of the bare store: the standard success transition, every other action kept.
const bareReducer = (state: ProfileSlice = { data: null, isLoading: false, error: null }, action: UnknownAction): ProfileSlice =>
  action.type === ProfileTypes.GET_PROFILE_REQUEST_SUCCESS ? { data: action.data, isLoading: false, error: null } : state;

function projectStore() {
  return createAppStore({ services: createServices({ adapter: createFakeHttp().adapter }) }).store;
}

// The same slices and runner under the library's root reducer.
function combinedStore() {
  const reducers = Object.fromEntries(Object.entries(SLICE_RECORDS).map(([key, slice]) => [key, slice.reducer]));
  return setupStore(combineReducers(reducers), root, { services: createServices({ adapter: createFakeHttp().adapter }) }).store;
}

function bareStore() {
  return configureStore({ reducer: { profile: bareReducer }, middleware: () => new Tuple(), devTools: false });
}

type Dispatch = (action: UnknownAction) => unknown;

function rate(dispatch: Dispatch): number {
  const start = performance.now();
  for (let i = 0; i < BATCH; i += 1) dispatch(ProfileTypes.getProfileRequestSuccess({ nama: 'Budi', saldo: i }));
  return (BATCH / (performance.now() - start)) * 1000;
}

test('store dispatch against a bare Redux Toolkit store', () => {
  expect(REQUEST_BINDINGS.filter((binding) => binding.handler).length).toBe(69);
  const stores = { project: projectStore(), combined: combinedStore(), bare: bareStore() };
  const names = ['project', 'combined', 'bare'] as const;
  const rates: Record<(typeof names)[number], number[]> = { project: [], combined: [], bare: [] };
  for (let round = 0; round < WARM_UP + MEASURED; round += 1) {
    for (let turn = 0; turn < names.length; turn += 1) {
      const name = names[(round + turn) % names.length];
      const measured = rate(stores[name].dispatch);
      if (round >= WARM_UP) rates[name].push(measured);
    }
  }
  // Every store really handled the action.
  expect(stores.project.getState().profile.data).toEqual(stores.bare.getState().profile.data);
  expect(stores.combined.getState().profile.data).toEqual(stores.bare.getState().profile.data);
  const baseline = median(rates.bare);
  const lines = (['project', 'combined'] as const).map((name) =>
    recordFigure(name === 'project' ? 'store-dispatch' : 'store-dispatch-combineReducers', {
      project: median(rates[name]),
      baseline,
      ratio: median(rates[name]) / baseline,
      unit: 'dispatches/s',
    }),
  );
  process.stdout.write(
    `\n${lines.join('\n')}\n  (dispatches/s of a slice's success action, medians of ${MEASURED} rounds of ${BATCH} in turning order after ${WARM_UP} warm-up rounds)\n\n`,
  );
}, 300_000);
