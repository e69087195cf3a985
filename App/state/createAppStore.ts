import { Tuple, configureStore, type Action, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
// The core package names its exports; redux-saga's own entry re-exports them with `export *` from a
// CommonJS file, which the Android export's tree shaking cannot see through (stdChannel came out undefined).
import createSagaMiddleware, { stdChannel, type Saga } from '@redux-saga/core';
import { root as defaultRoot } from './registry';
import { rootReducer, type RootState } from './rootReducer';
import { createServices, type Services } from './services';

/** A root that names the actions it takes lets the runner skip every other one. */
export interface RootHearing {
  hears?: (action: unknown) => boolean;
}

export interface SetupStoreOptions {
  services: Services;
}

/**
 * The store with the request-handler runner as its only middleware: no logging, no checks, no
 * starting state. Handlers reach their services through the saga context.
 */
export function setupStore<S, P>(reducer: Reducer<S, UnknownAction, P>, root: Saga & RootHearing, { services }: SetupStoreOptions) {
  const channel = stdChannel<Action>();
  const { hears } = root;
  if (hears) {
    // Only the actions the root takes reach the runner's channel; every other one has passed the slices and is done.
    const put = channel.put;
    channel.put = (action) => {
      if (hears(action)) put(action);
    };
  }
  const runner = createSagaMiddleware({ context: { services }, channel });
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
