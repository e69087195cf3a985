import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { Images } from '../../theme';
import { reprintParams } from './reportRows';
import { styles } from './ReprintButton.styles';

export interface ReprintButtonProps {
  /** The sale whose receipt opens. */
  reff: string;
  testID: string;
  /** The button's box, which each list sizes to its rows. */
  style: StyleProp<ViewStyle>;
}

/** The printer button of a report row: opens the sale's receipt in preview, from where it prints again. */
export function ReprintButton({ reff, testID, style }: ReprintButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cetak ulang"
      testID={testID}
      onPress={() => TopLevelNavigation.navigate(Navigator.successPaymentStatus, reprintParams(reff))}
      style={style}
    >
      <Image source={Images.printerWhite} style={styles.printer} />
    </Pressable>
  );
}
