import NetworkLogger, { startNetworkLogging } from 'react-native-network-logger';
import type { NetworkInspector } from './types';

export const networkInspector: NetworkInspector = {
  start: () => startNetworkLogging(),
  Log: NetworkLogger,
};
export type { NetworkInspector } from './types';
