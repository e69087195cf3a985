import { act, fireEvent, screen } from '@testing-library/react-native';
import { network } from '../App/platform/network/fake';
import { RNStorage } from '../App/storage';
import type { StoreHarness } from './storeHarness';
import { storeLogin } from './storedLogin';

/** Fake timers (next ticks and immediates stay real), the stored login and no favourites: each product screen test starts here. */
export async function prepareProductScreen(): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await storeLogin();
  await RNStorage.setFavorite('[]');
}

/** Stops the harness, forgets the faked connection state and brings the real timers back. */
export function endProductScreen(harness: StoreHarness): void {
  harness.stop();
  network.reset();
  jest.useRealTimers();
}

/** Lets the handlers run on, then moves fake time four times by 250 ms, settling after each step. */
export function settleProductScreen(harness: StoreHarness): Promise<void> {
  return act(async () => {
    await harness.settle();
    for (let step = 0; step < 4; step += 1) {
      jest.advanceTimersByTime(250);
      await harness.settle();
    }
  });
}

/** Presses the element with `testID`, then settles the screen. */
export async function pressAndSettle(harness: StoreHarness, testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settleProductScreen(harness);
}

/** Types `text` into the product number field, then settles the screen. */
export async function typeNumberAndSettle(harness: StoreHarness, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('product-number'), text);
  await settleProductScreen(harness);
}
