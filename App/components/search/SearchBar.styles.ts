import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';
import { bareTextInput } from '../primitives/bareTextInput';

export const styles = StyleSheet.create({
  bar: {
    height: Metrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  searchBox: { flex: 1, height: 40, borderRadius: 20, backgroundColor: Colors.whiteGray, justifyContent: 'center' },
  searchBoxWithIcon: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  searchIcon: { width: 16, height: 16, tintColor: Colors.gray, resizeMode: 'contain' },
  input: { ...bareTextInput, flex: 1, fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.black },
  inputAlone: { paddingHorizontal: 16 },
  inputAfterIcon: { marginLeft: 8 },
  cancel: { width: 50, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  cancelText: { fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.blue },
});
