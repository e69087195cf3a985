import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './types';

const mounted = new Map<string, PullToRefreshProps>();

/** Pull-to-refresh for tests: `pull(testID)` pulls the list of that id, as the agent's finger would. */
export const pullToRefresh = {
  pull(testID: string): void {
    const props = mounted.get(testID);
    if (!props) throw new Error(`no list to pull: ${testID}`);
    if (!props.refreshing) props.onRefresh();
  },
  /** Whether the list's spinner shows. */
  refreshing(testID: string): boolean | undefined {
    return mounted.get(testID)?.refreshing;
  },
};

export function PullToRefresh(props: PullToRefreshProps) {
  if (props.testID) mounted.set(props.testID, props);
  return <RefreshControl {...props} />;
}
export type { PullToRefreshProps } from './types';
