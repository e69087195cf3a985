import NetworkLogger, { startNetworkLogging } from 'react-native-network-logger';
import type { NetworkInspector } from './types';

// A build with the inspector switched off is bundled with ./off in place of this file (see
// metro.config.js), so it does not carry the library.
export const networkInspector: NetworkInspector = {
  start: () => startNetworkLogging(),
  Log: NetworkLogger,
};
export type { NetworkInspector } from './types';
