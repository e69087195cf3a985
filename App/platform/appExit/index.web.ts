import { exposeDevHook } from '../devHooks';
import type { AppExit } from './types';

let exits = 0;
exposeDevHook('appExit', { exits: () => exits });

// A page may close only the window a script opened; otherwise the call is a no-op of the browser.
export const appExit: AppExit = {
  exitApp() {
    exits += 1;
    window.close();
  },
};
export type { AppExit } from './types';
