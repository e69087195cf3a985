import type { StartEntry } from './types';

// The host asks for the registered root as soon as the bundle has run, so the entry runs at once.
export const startEntry: StartEntry = (load) => load();
export type { StartEntry } from './types';
