import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';
import { bareTextInput } from '../primitives/bareTextInput';

/** Every row of the list has this height, so the list can place rows without measuring them. */
export const SEARCH_ROW_HEIGHT = 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: Metrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  searchBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: Colors.whiteGray,
  },
  searchIcon: { width: 16, height: 16, tintColor: Colors.gray, resizeMode: 'contain' },
  input: { ...bareTextInput, flex: 1, marginLeft: 8, fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.black },
  cancel: { width: 50, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  cancelText: { fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.blue },
  empty: { marginTop: 16, textAlign: 'center', fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.grayTitle },
  row: { height: SEARCH_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowIcon: { width: 16, height: 16, tintColor: Colors.gray, resizeMode: 'contain' },
  rowText: { marginLeft: 8, fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.black },
});
