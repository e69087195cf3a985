import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles } from '../../theme';
import { styles } from './OutcomeParts.styles';

export interface OutcomeButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white button of the outcome screens, its title in the theme's red. */
export function OutcomeButton({ title, onPress, style, testID }: OutcomeButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={ApplicationStyles.activeTouchableOpacity}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Text style={styles.buttonTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/** "Anda dapat melihat status transaksi ini melalui halaman" and the page's name in bold. */
export function CheckHint({ page, lead = 'Anda dapat melihat status transaksi ini melalui halaman' }: { page: string; lead?: string }) {
  return (
    <Text style={styles.hint} testID="outcome-hint">
      {lead} <Text style={styles.hintBold}>{page}</Text>
    </Text>
  );
}
