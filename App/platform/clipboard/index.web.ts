import * as ExpoClipboard from 'expo-clipboard';
import { exposeDevHook } from '../devHooks';
import type { Clipboard } from './types';

// Browser tests read what was copied here: a headless browser's clipboard cannot be read back.
const copied: string[] = [];
exposeDevHook('clipboard', { copied: () => [...copied] });

/** The browser's clipboard (the async API, or the page's copy command where that is refused). */
export const clipboard: Clipboard = {
  async copy(text) {
    copied.push(text);
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
export type { Clipboard } from './types';
