import type { AppExit } from './types';

/** App exit for tests: `exits` counts the calls. */
class FakeAppExit implements AppExit {
  exits = 0;

  exitApp(): void {
    this.exits += 1;
  }
}

export const appExit = new FakeAppExit();
export type { AppExit } from './types';
