import LottieView, { type AnimationObject } from 'lottie-react-native';
import { styles, webStyles } from './LoopingAnimation.styles';

interface LoopingAnimationProps {
  source: AnimationObject;
  testID?: string;
}

/** A 200 by 200 vector animation that plays at once and loops. */
export function LoopingAnimation({ source, testID }: LoopingAnimationProps) {
  return <LottieView testID={testID} source={source} autoPlay loop style={styles.animation} webStyle={webStyles} />;
}
