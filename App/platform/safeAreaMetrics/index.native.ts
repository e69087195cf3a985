import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeAreaMetrics } from './types';

// The native side hands over the window's insets with the bundle, before the first render.
export const safeAreaMetrics: SafeAreaMetrics = {
  initial: () => initialWindowMetrics,
};
export type { SafeAreaMetrics } from './types';
