import type { ComponentType } from 'react';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Distance of the spinner below the list's top. */
  progressViewOffset?: number;
  /** Names the list, so a browser test can pull this one. */
  testID?: string;
}

/** The pull-to-refresh control of a scrolling list, handed to its `refreshControl`. */
export type PullToRefreshComponent = ComponentType<PullToRefreshProps>;
