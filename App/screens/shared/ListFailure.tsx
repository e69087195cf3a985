import { Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles } from '../../theme';
import { styles } from './ListFailure.styles';

export interface ListFailureProps {
  /** Why the list is missing: the reply's own text, or the server-error text. */
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** In place of a list that could not be loaded: why, and a way to ask for it again. */
export function ListFailure({ message, onRetry, testID }: ListFailureProps) {
  return (
    <View style={styles.container} testID={testID}>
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
