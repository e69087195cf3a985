// The inspector works by patching the native request layer, which a browser does not have; the
// browser's own developer tools show the traffic instead.
export { networkInspector } from './off';
export type { NetworkInspector } from './types';
