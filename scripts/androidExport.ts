/**
 * The environment the Android export is built with, shared by `npm run build:android` (package.json
 * spells the same variables), the start-up check and the bench: Expo's graph optimisation and tree
 * shaking (metro.config.js turns on the import handling they need for Android only).
 */
export const ANDROID_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
