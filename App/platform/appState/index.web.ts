export { reactNativeAppState as appState } from './ReactNativeAppState';
export type { AppStateEvents, AppStateName } from './types';
