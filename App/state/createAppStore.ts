import { Tuple, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
// The core package names its exports; redux-saga's own entry re-exports them with `export *` from a
// CommonJS file, which the Android export's tree shaking cannot see through.
import createSagaMiddleware, { type Saga } from '@redux-saga/core';
import { root as defaultRoot } from './registry';
import { rootReducer, type RootState } from './rootReducer';
import { createServices, type Services } from './services';

export interface SetupStoreOptions {
  services: Services;
}

/**
 * The store with the request-handler runner as its only middleware: no logging, no checks, no
 * starting state. Handlers reach their services through the saga context. The root takes only
 * the types it serves (a predicate over its lookup), so every other action passes the runner's
 * channel untaken.
 */
export function setupStore<S, P>(reducer: Reducer<S, UnknownAction, P>, root: Saga, { services }: SetupStoreOptions) {
  const runner = createSagaMiddleware({ context: { services } });
  const store = configureStore({
    reducer,
    middleware: () => new Tuple(runner),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  runner.run(root);
  return { store };
}

export interface CreateAppStoreOptions {
  /** The service objects; real HTTP clients unless a test hands in others. */
  services?: Services;
  /** The root request handler; the full registry unless a test binds its own. */
  root?: Saga;
}

/** Built once per process by the root component. */
export function createAppStore({ services = createServices(), root = defaultRoot }: CreateAppStoreOptions = {}) {
  return setupStore(rootReducer, root, { services });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
