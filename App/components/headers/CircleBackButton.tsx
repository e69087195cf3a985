/*
 * Draws a round back arrow that shrinks slightly under a press and hands the press to its caller.
 * It knows nothing of navigation, so each header that uses it chooses what going back does.
 */
import { Image } from 'react-native';
import { ApplicationStyles, Images } from '../../theme';
import { BouncyTouchable } from '../primitives/BouncyTouchable';
import { styles } from './CircleBackButton.styles';

interface CircleBackButtonProps {
  /**
   * Required because the button has no action to fall back on.
   */
  onPress: () => void;
  testID?: string;
}

/** The white circular back button of the inner screens' headers. */
export function CircleBackButton({ onPress, testID }: CircleBackButtonProps) {
  return (
    <BouncyTouchable
      testID={testID}
      delay={60}
      scale={0.95}
      activeOpacity={ApplicationStyles.activeTouchableOpacity}
      onPress={onPress}
      style={styles.circle}
    >
      <Image source={Images.arrowLeftBlack} style={styles.icon} />
    </BouncyTouchable>
  );
}
