import { createAppStore, type AppStore } from '../state';

let store: AppStore | undefined;

/** The one store of the process, built on first use; a remounted root gets the same one. */
export function getAppStore(): AppStore {
  store ??= createAppStore().store;
  return store;
}
