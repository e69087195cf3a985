import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/** Every row of a search list has this height, so the list can place rows without measuring them. */
export const SEARCH_ROW_HEIGHT = 40;

export const styles = StyleSheet.create({
  row: { height: SEARCH_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowIcon: { width: 16, height: 16, tintColor: Colors.gray, resizeMode: 'contain' },
  rowText: { marginLeft: 8, fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.black },
});
