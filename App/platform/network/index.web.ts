import type { NetworkMonitor, NetworkState } from './types';

// The browser knows only whether it is online; it cannot tell a captive portal from the internet.
function current(): NetworkState {
  const online = typeof navigator === 'undefined' ? undefined : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export const network: NetworkMonitor = {
  fetchState: async () => current(),
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
export type { NetworkMonitor, NetworkState } from './types';
