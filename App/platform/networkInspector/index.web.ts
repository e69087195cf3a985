import type { NetworkInspector } from './types';

// The inspector works by patching the native request layer, which a browser does not have; the
// browser's own developer tools show the traffic instead.
export const networkInspector: NetworkInspector = {
  start: () => undefined,
  Log: () => null,
};
export type { NetworkInspector } from './types';
