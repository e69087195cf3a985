import { useEffect, useRef } from 'react';
import { network } from '../../platform/network';

/**
 * Runs `onBackOnline` whenever the device's connection comes back: on every report of a connection
 * after one without (the first report counts, as nothing was known before it).
 */
export function useBackOnline(onBackOnline: () => void): void {
  const latest = useRef(onBackOnline);
  latest.current = onBackOnline;
  useEffect(() => {
    let connected = false;
    return network.subscribe((state) => {
      const now = state.isConnected === true;
      if (now && !connected) latest.current();
      connected = now;
    });
  }, []);
}
