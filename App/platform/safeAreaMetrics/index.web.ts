import { Dimensions } from 'react-native';
import type { SafeAreaMetrics } from './types';

// A page has no insets of its own to wait for: the window as it stands, with none.
export const safeAreaMetrics: SafeAreaMetrics = {
  initial() {
    const { width, height } = Dimensions.get('window');
    return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  },
};
export type { SafeAreaMetrics } from './types';
