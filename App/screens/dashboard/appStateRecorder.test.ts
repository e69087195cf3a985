/*
 * Drives the recorder through a fake app state and checks what reaches storage.
 */
import { appState } from '../../platform/appState/fake';
import { RNStorage, textOf } from '../../storage';
import { installAppStateRecorder } from './appStateRecorder';

/**
 * The recorder does not await its write, so the test lets pending work finish before reading
 * storage back.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('one subscription for the process writes "background" on each move there and nothing for other states', async () => {
  installAppStateRecorder();
  installAppStateRecorder();
  expect(appState.listeners.size).toBe(1);

  // Neither state may leave a record, hence undefined.
  appState.moveTo('inactive');
  appState.moveTo('active');
  await settle();
  expect(textOf(await RNStorage.getAppState())).toBeUndefined();

  appState.moveTo('background');
  await settle();
  expect(textOf(await RNStorage.getAppState())).toBe('background');
});
