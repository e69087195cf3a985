import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1 },
  // The form scrolls between the header and the fixed button.
  formArea: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  field: { marginTop: 14 },
  // The address may run over lines inside the field's box; its first line starts clear of the floating label.
  address: { paddingTop: 12, paddingBottom: 8, textAlignVertical: 'top' },
  bottomBar: { paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.middleGray },
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16, alignItems: 'center' },
  sheetTitle: { fontFamily: Fonts.family.bold, fontSize: 16, textAlign: 'center', color: Colors.softBlack },
  sheetPicture: { width: 80, height: 80, marginTop: 12, resizeMode: 'contain' },
  sheetText: { fontFamily: Fonts.family.regular, fontSize: 13, marginTop: 10, color: Colors.grayTitle },
  sheetButton: { alignSelf: 'stretch', marginTop: 16 },
});
