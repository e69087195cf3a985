/*
 * Shares one feed between the app's listeners and a development hook, so the hook's `shake`
 * reaches them.
 */
import { exposeDevHook } from '../devHooks';
import { ShakeFeed } from './ShakeFeed';
import type { ShakeEvents } from './types';

const feed = new ShakeFeed();
exposeDevHook('shake', { shake: () => feed.shake() });

export const shake: ShakeEvents = feed;
export type { ShakeEvents } from './types';
