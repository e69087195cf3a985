import type { AnimationObject } from 'lottie-react-native';
import { AnimationView } from '../../platform/animationPlayer';

interface LoopingAnimationProps {
  source: AnimationObject;
  /** The animation's square box, in points. */
  size?: number;
  testID?: string;
}

/** A square vector animation that plays at once and loops. */
export function LoopingAnimation({ source, size = 200, testID }: LoopingAnimationProps) {
  const box = { width: size, height: size };
  return <AnimationView testID={testID} source={source} autoPlay loop style={box} webStyle={box} />;
}
