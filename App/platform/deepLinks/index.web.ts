import { exposeDevHook } from '../devHooks';
import { LinkFeed } from './LinkFeed';
import type { DeepLinks } from './types';

// A page is not opened by app links; browser tests deliver them through the feed.
const feed = new LinkFeed();
exposeDevHook('deepLinks', { deliver: (url: string) => feed.deliver(url) });

export const deepLinks: DeepLinks = feed;
export type { DeepLinks } from './types';
