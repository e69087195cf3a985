import LottieView from 'lottie-react-native';
import type { AnimationViewProps } from './types';

// The device player is native code: nothing to load or ready first.
export function AnimationView(props: AnimationViewProps) {
  return <LottieView {...props} />;
}
export type { AnimationViewProps } from './types';
