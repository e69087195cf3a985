import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { network } from '../App/platform/network/fake';
import { startStoreHarness, type StoreHarness } from './storeHarness';
import { storeLogin } from './storedLogin';

/**
 * Starts the store harness over the given stack and renders the screen in its store; the screen may
 * be built from the harness (to hand it the harness's HTTP adapter, say).
 */
export function renderOnHarness(stack: Array<{ name: string }>, screen: ReactElement | ((harness: StoreHarness) => ReactElement)): StoreHarness {
  const harness = startStoreHarness(stack);
  render(<Provider store={harness.store}>{typeof screen === 'function' ? screen(harness) : screen}</Provider>);
  return harness;
}

/**
 * Lets the handlers run on, then moves fake time three times by 300 ms, so the screen's work and a
 * short sheet animation (in or out) end.
 */
export function settleScreen(harness: StoreHarness): Promise<void> {
  return act(async () => {
    await harness.settle();
    for (let step = 0; step < 3; step += 1) {
      jest.advanceTimersByTime(300);
      await harness.settle();
    }
  });
}

/**
 * The frame of a signed-in screen's tests, registered for the calling file: fake timers (the sheets
 * and lists run on them), the stored login before each test; after it, the test's harness stopped,
 * the network fake back online and real timers again. `current` reads the test's harness.
 */
export function signedInScreenFrame(current: () => StoreHarness): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    return storeLogin();
  });
  afterEach(() => {
    current().stop();
    network.reset();
    jest.useRealTimers();
  });
}
