import type { StartEntry } from './types';

// An exception thrown while the bundle's top level is on the stack (the style library trying a
// vendor rule the browser rejects, a library probing a feature) makes the browser re-read the whole
// bundle for source positions: tens of milliseconds for a bundle this size. The entry therefore runs
// as a microtask, right after the bundle's own evaluation, with its top level off the stack.
export const startEntry: StartEntry = (load) => queueMicrotask(load);
export type { StartEntry } from './types';
