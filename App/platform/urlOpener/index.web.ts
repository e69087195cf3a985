import { exposeDevHook } from '../devHooks';
import type { UrlOpener } from './types';

const opened: string[] = [];
exposeDevHook('urlOpener', { opened: () => [...opened] });

export const urlOpener: UrlOpener = {
  openUrl: async (url) => {
    opened.push(url);
    window.open(url, '_blank', 'noopener');
  },
};
export type { UrlOpener } from './types';
