/*
 * Serves NetInfo's state both as a single read and as a subscription, each passed through
 * `toState`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkMonitor, NetworkState } from './types';

/**
 * NetInfo reports null while a flag is undetermined; `??` turns that into undefined but keeps
 * false.
 */
const toState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected ?? undefined,
  isInternetReachable: state.isInternetReachable ?? undefined,
});

export const network: NetworkMonitor = {
  fetchState: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
export type { NetworkMonitor, NetworkState } from './types';
