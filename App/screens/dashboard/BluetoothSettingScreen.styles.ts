import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // The sheet centres its content; the settings take its whole width.
  scrollBox: { flex: 1, alignSelf: 'stretch' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  switchLabel: { fontFamily: Fonts.family.semiBold, fontSize: 14, color: Colors.softBlack },
  blank: { height: 16 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, marginBottom: 4 },
  sectionTitle: { fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.grayTitle },
  row: {
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  rowTexts: { flex: 1 },
  rowName: { fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.softBlack },
  rowAddress: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle, marginTop: 2 },
  check: { width: 20, height: 20, resizeMode: 'contain' },
  scan: { marginTop: 24 },
});
