import { exposeDevHook } from '../devHooks';
import type { UrlOpener } from './types';

const opened: string[] = [];
exposeDevHook('urlOpener', { opened: () => [...opened] });

export const urlOpener: UrlOpener = {
  openUrl: async (url) => {
    opened.push(url);
    window.open(url, '_blank', 'noopener');
  },
  // A browser opens any web link in a new tab.
  canOpenUrl: async (url) => /^https?:\/\//i.test(url),
};
export type { UrlOpener } from './types';
