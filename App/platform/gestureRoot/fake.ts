// Tests recognise no gestures at the root: the browser's plain view stands in.
export { GestureRoot } from './index.web';
export type { GestureRootProps } from './types';
