import { exposeDevHook } from '../devHooks';
import type { UrlOpener } from './types';

const opened: string[] = [];
exposeDevHook('urlOpener', { opened: () => [...opened] });

// A browser opens web links only: it has no store app nor any other app to hand a link to.
const isWebLink = (url: string) => /^https?:\/\//i.test(url);

export const urlOpener: UrlOpener = {
  openUrl: async (url) => {
    if (!isWebLink(url)) throw new Error(`no app of this browser opens ${url}`);
    opened.push(url);
    window.open(url, '_blank', 'noopener');
  },
  canOpenUrl: async (url) => isWebLink(url),
};
export type { UrlOpener } from './types';
