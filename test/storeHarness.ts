import type { UnknownAction } from '@reduxjs/toolkit';
import { Navigator } from '../App/navigation/Navigator';
import { TopLevelNavigation } from '../App/navigation/TopLevelNavigation';
import { createFakeHttp, type FakeExchange } from '../App/services/fakeHttpAdapter';
import { setupStore } from '../App/state/createAppStore';
import { root } from '../App/state/registry';
import { rootReducer, type RootState } from '../App/state/rootReducer';
import { createServices } from '../App/state/services';
import { createFakeNavigationContainer } from './fakeNavigationContainer';

/**
 * The app's real store, registry and services over an in-memory transport and navigation stack:
 * a test dispatches a request, answers the exchange it sent, and reads slices, routes and actions.
 */
export function startStoreHarness(stack: Array<{ name: string }> = [{ name: Navigator.home }]) {
  const http = createFakeHttp();
  const navigation = createFakeNavigationContainer(stack);
  TopLevelNavigation.setTopLevelNavigator(navigation.container);
  const actions: string[] = [];
  /** The same actions whole, payloads included. */
  const dispatched: UnknownAction[] = [];
  const recorded = (state: RootState | undefined, action: UnknownAction) => {
    actions.push(action.type);
    dispatched.push(action);
    return rootReducer(state, action);
  };
  const { store } = setupStore(recorded, root, { services: createServices({ adapter: http.adapter }) });

  /** Waits, turn by turn, until the condition holds. */
  async function until(condition: () => boolean): Promise<void> {
    for (let turn = 0; turn < 200 && !condition(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
    if (!condition()) throw new Error('condition not reached');
  }

  /** The next exchange sent after `count` earlier ones. */
  async function sent(count = 0): Promise<FakeExchange> {
    await until(() => http.sent.length > count);
    return http.sent[count];
  }

  /** Lets the handler run on after an answer, until no further action comes. */
  async function settle(): Promise<void> {
    let seen = -1;
    while (seen !== actions.length) {
      seen = actions.length;
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    }
  }

  function stop(): void {
    // Unanswered exchanges would keep their time-out timers running past the test.
    for (const request of http.pending()) request.failNetwork();
    TopLevelNavigation.setTopLevelNavigator(undefined);
  }

  return { http, navigation, store, actions, dispatched, until, sent, settle, stop, state: () => store.getState() };
}

export type StoreHarness = ReturnType<typeof startStoreHarness>;
