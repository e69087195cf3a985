/**
 * Dispatch through the app's real store (the sixty slices, the request registry with all its
 * bindings behind one dispatcher, the saga runner) against a bare Redux Toolkit store with one
 * slice, measured in the same run. Not a test; run it with
 *
 *   npx jest --config bench/jest.bench.config.js bench/store.bench.ts
 *
 * Each round times a batch of dispatches of a success action that one slice handles on each
 * store, the order of the two alternating from round to round; the first rounds are warm-up and
 * left out, and the medians of the rest are compared:
 *
 *   store-dispatch: project <dispatches/s>, baseline <dispatches/s>, ratio <project / baseline>
 *
 * The figure is merged into bench/results.json. Times are Node's inside Jest, so a phone is
 * slower; the ratio is what matters.
 */
import { Tuple, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { performance } from 'node:perf_hooks';
import { createFakeHttp } from '../App/services/fakeHttpAdapter';
import { REQUEST_BINDINGS, createAppStore, createServices } from '../App/state';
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
  const project = projectStore();
  const bare = bareStore();
  const projectRates: number[] = [];
  const bareRates: number[] = [];
  for (let round = 0; round < WARM_UP + MEASURED; round += 1) {
    const first = round % 2 === 0;
    const a = first ? rate(project.dispatch) : rate(bare.dispatch);
    const b = first ? rate(bare.dispatch) : rate(project.dispatch);
    if (round < WARM_UP) continue;
    projectRates.push(first ? a : b);
    bareRates.push(first ? b : a);
  }
  // Both stores really handled the action.
  expect(project.getState().profile.data).toEqual(bare.getState().profile.data);
  const projectRate = median(projectRates);
  const baselineRate = median(bareRates);
  const line = recordFigure('store-dispatch', {
    project: projectRate,
    baseline: baselineRate,
    ratio: projectRate / baselineRate,
    unit: 'dispatches/s',
  });
  process.stdout.write(
    `\n${line}\n  (dispatches/s of a slice's success action, medians of ${MEASURED} alternating rounds of ${BATCH} after ${WARM_UP} warm-up rounds)\n\n`,
  );
}, 300_000);
