import { ShakeFeed } from './ShakeFeed';

/** Shakes for tests: `shake()`; `listeners.size` tells how many are installed. */
export const shake = new ShakeFeed();
export type { ShakeEvents } from './types';
