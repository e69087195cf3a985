import { Image, Text, TouchableOpacity } from 'react-native';
import { ApplicationStyles, Images } from '../../theme';
import { styles } from './SearchRow.styles';

export interface SearchRowProps {
  text?: string;
  onPress: () => void;
  testID?: string;
}

/** One row of a search picker: a magnifier and the row's text, one height for every row. */
export function SearchRow({ text, onPress, testID }: SearchRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={ApplicationStyles.activeTouchableOpacity}
      style={styles.row}
      onPress={onPress}
    >
      <Image source={Images.searchGray} style={styles.rowIcon} />
      <Text style={styles.rowText}>{text}</Text>
    </TouchableOpacity>
  );
}
