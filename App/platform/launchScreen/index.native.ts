/*
 * Holds and hides Expo's splash screen; a failure to hold it is only logged, so start-up goes on.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  keepShown() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.warn('launch picture not held', error));
  },
  hide: () => SplashScreen.hide(),
};
export type { LaunchScreen } from './types';
