import type { LaunchScreen } from './types';

// A page has no launch picture.
export const launchScreen: LaunchScreen = {
  keepShown: () => undefined,
  hide: () => undefined,
};
export type { LaunchScreen } from './types';
