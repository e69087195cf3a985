import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { Images } from '../../theme';
import { IconButton } from '../buttons/IconButton';
import { styles } from './NavBarBack.styles';

export interface NavBarBackProps {
  /** Replaces the pop of one screen. */
  onPress?: () => void;
  testID?: string;
}

/** Back control for the left side of the stack navigation's own header. */
export function NavBarBack({ onPress, testID = 'nav-bar-back' }: NavBarBackProps) {
  return (
    <IconButton
      testID={testID}
      icon={Images.arrowLeftBlack}
      style={styles.box}
      iconStyle={styles.icon}
      onPress={() => (onPress ? onPress() : TopLevelNavigation.navigateBack())}
    />
  );
}
