// Tests stand in the browser's window, with no insets.
export { safeAreaMetrics } from './index.web';
export type { SafeAreaMetrics } from './types';
