import { AppState } from 'react-native';
import type { AppStateEvents } from './types';

// React Native's own AppState serves a device and, through page visibility, a browser.
export const reactNativeAppState: AppStateEvents = {
  current: () => AppState.currentState ?? 'unknown',
  addListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
