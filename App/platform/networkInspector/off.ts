import type { NetworkInspector } from './types';

/**
 * The inspector of a build that has it switched off, or of a browser, which has no native request
 * layer for it to patch (its own developer tools show the traffic): nothing is captured or shown.
 */
export const networkInspector: NetworkInspector = {
  start: () => undefined,
  Log: () => null,
};
export type { NetworkInspector } from './types';
