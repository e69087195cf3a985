import { Image, TouchableOpacity } from 'react-native';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { ApplicationStyles, Images } from '../../theme';
import { styles } from './NavBarBack.styles';

export interface NavBarBackProps {
  /** Replaces the pop of one screen. */
  onPress?: () => void;
  testID?: string;
}

/** Back control for the left side of the stack navigation's own header. */
export function NavBarBack({ onPress, testID = 'nav-bar-back' }: NavBarBackProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={ApplicationStyles.activeTouchableOpacity}
      style={styles.box}
      onPress={() => (onPress ? onPress() : TopLevelNavigation.navigateBack())}
    >
      <Image source={Images.arrowLeftBlack} style={styles.icon} />
    </TouchableOpacity>
  );
}
