// Tests draw the library's own view, as a device does.
export { AnimationView } from './index.native';
export type { AnimationViewProps } from './types';
