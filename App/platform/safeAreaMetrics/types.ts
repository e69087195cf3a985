import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as they stand at launch, for the safe-area provider to start with;
 * without them it holds its children back until it has measured the insets itself.
 */
export interface SafeAreaMetrics {
  initial(): Metrics | null;
}
