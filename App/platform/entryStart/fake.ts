/*
 * Calls `load` synchronously, so whatever it throws reaches the caller of `startEntry`.
 */
import type { StartEntry } from './types';

export const startEntry: StartEntry = (load) => load();
export type { StartEntry } from './types';
