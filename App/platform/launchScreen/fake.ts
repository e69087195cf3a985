import type { LaunchScreen } from './types';

/** Launch picture for tests: `shown` tells whether it is still up. */
class FakeLaunchScreen implements LaunchScreen {
  shown = true;
  hides = 0;

  keepShown(): void {
    this.shown = true;
  }

  hide(): void {
    this.shown = false;
    this.hides += 1;
  }
}

export const launchScreen = new FakeLaunchScreen();
export type { LaunchScreen } from './types';
