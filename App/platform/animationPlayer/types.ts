import type { ComponentType } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationViewProps {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The browser player takes plain CSS sizes. */
  webStyle?: { width: number; height: number };
  testID?: string;
}

/** The platform's vector-animation view. */
export type AnimationView = ComponentType<AnimationViewProps>;
