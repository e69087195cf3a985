import { Text, View } from 'react-native';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { CircleBackButton } from './CircleBackButton';
import { styles } from './BackButtonFloating.styles';

export interface BackButtonFloatingProps {
  title?: string;
  /** The header also shows a sub-title row, so the button sits higher. */
  withSubtitle?: boolean;
  /** Replaces the pop of one screen. */
  onPress?: () => void;
  testID?: string;
}

/** Circular back button floating over the top left of a screen, with the screen's title beside it. */
export function BackButtonFloating({ title, withSubtitle = false, onPress, testID = 'back-button-floating' }: BackButtonFloatingProps) {
  return (
    <View style={[styles.row, withSubtitle ? styles.rowWithSubtitle : null]}>
      <CircleBackButton testID={testID} onPress={() => (onPress ? onPress() : TopLevelNavigation.navigateBack())} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}
