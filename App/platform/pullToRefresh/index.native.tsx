/*
 * Renders React Native's own RefreshControl, handing every prop through unchanged.
 */
import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './types';

export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
export type { PullToRefreshProps } from './types';
