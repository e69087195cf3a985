import { LinkFeed } from './LinkFeed';

/** Deep links for tests: `deliver(url)`; `listeners.size` tells how many are installed. */
export const deepLinks = new LinkFeed();
export type { DeepLinks } from './types';
