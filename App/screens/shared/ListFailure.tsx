import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles } from '../../theme';
import { styles } from './ListFailure.styles';

export interface ListFailureProps {
  /** Why the list is missing: the reply's own text, or the server-error text. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of a list that could not be loaded: why, and a way to ask for it again. */
export function ListFailure({ message, onRetry, style, testID }: ListFailureProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={ApplicationStyles.activeTouchableOpacity}
        onPress={onRetry}
        style={styles.button}
        testID={testID ? `${testID}-retry` : undefined}
      >
        <Text style={styles.buttonText}>COBA LAGI</Text>
      </TouchableOpacity>
    </View>
  );
}
