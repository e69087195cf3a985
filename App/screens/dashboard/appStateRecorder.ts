import { appState } from '../../platform/appState';
import { RNStorage } from '../../storage';

let installed = false;

/**
 * Records every move of the app to the background under "RUVO.APP_STATE", so the next start asks
 * for the PIN. One subscription for the whole process: later calls add none, and it is never removed.
 */
export function installAppStateRecorder(): void {
  if (installed) return;
  installed = true;
  appState.addListener((state) => {
    if (state === 'background') void RNStorage.setAppState('background');
  });
}
