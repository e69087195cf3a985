import { View } from 'react-native';
import type { GestureRootProps } from './types';

// The stack has no swipe gestures in a browser, so the page does without the gesture library.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
export type { GestureRootProps } from './types';
