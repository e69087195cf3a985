import { View } from 'react-native';
import type { GestureRootProps } from './types';

// Tests recognise no gestures at the root; a plain view stands in.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
export type { GestureRootProps } from './types';
