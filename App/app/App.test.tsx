/*
 * Mounts the whole app, unmounts it and mounts it again, to show that both mounts use one store
 * and that its state survives. Each mount gets its own startup sequence with `start` stubbed, so
 * the state moves by the test's own dispatch and not by startup work.
 */
import { act, render, screen } from '@testing-library/react-native';
import { App } from './App';
import { getAppStore } from './appStore';
import { StartupContext } from './startup/StartupContext';
import { StartupSequence } from './startup/StartupSequence';

function mountApp() {
  const sequence = new StartupSequence();
  jest.spyOn(sequence, 'start').mockResolvedValue();
  return render(
    <StartupContext.Provider value={sequence}>
      <App />
    </StartupContext.Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('App', () => {
  test('mounting it again keeps the one store with every slice as it was', async () => {
    const first = mountApp();
    await act(async () => undefined);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    const store = getAppStore();
    act(() => {
      store.dispatch({ type: 'GET_LIST_PRODUCTS_REQUEST_LOADING' });
    });
    // Kept by reference: `toBe` after the second mount fails if any slice was rebuilt, even with
    // equal contents.
    const state = store.getState();
    first.unmount();

    mountApp();
    await act(async () => undefined);
    expect(getAppStore()).toBe(store);
    expect(getAppStore().getState()).toBe(state);
    expect(state.listProducts.isLoading).toBe(true);
  });
});
