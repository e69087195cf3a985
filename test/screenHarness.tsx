import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { startStoreHarness, type StoreHarness } from './storeHarness';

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
