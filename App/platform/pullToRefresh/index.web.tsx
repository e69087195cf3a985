import { useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';
import { exposeDevHook } from '../devHooks';
import type { PullToRefreshProps } from './types';

// A browser has no pull gesture on a list; browser tests pull a mounted list by its test id.
const pulls = new Map<string, () => void>();
exposeDevHook('pullToRefresh', {
  pull(testID: string): boolean {
    const pull = pulls.get(testID);
    pull?.();
    return pull !== undefined;
  },
});

export function PullToRefresh({ testID, ...props }: PullToRefreshProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (!testID) return undefined;
    const pull = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    pulls.set(testID, pull);
    return () => {
      if (pulls.get(testID) === pull) pulls.delete(testID);
    };
  }, [testID]);
  return <RefreshControl {...props} testID={testID} />;
}
export type { PullToRefreshProps } from './types';
