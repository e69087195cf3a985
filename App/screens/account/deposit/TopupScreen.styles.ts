/*
 * Lays out the deposit-ticket screen in two groups: the page itself, with its notice, heading and
 * bank rows, and the request sheet that opens over it. Separators use the platform's thinnest
 * line, while the dashed rule under the ceiling amount is a full unit wide. Colours and font
 * families come mostly from the theme, with a few greys written in place.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * In a bank row and in the chosen-bank line the text takes flex: 1, so it fills the width beside
 * the logo and pushes the arrow or change control to the right edge. TopupScreen gives the sheet a
 * fixed height of 305 or 375, so larger margins or fonts here must still fit it.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  notice: { backgroundColor: Colors.whiteGray, paddingVertical: 12, paddingHorizontal: 20 },
  noticeText: { fontFamily: Fonts.family.semiBold, fontSize: 12, textAlign: 'center', color: Colors.primary },
  sectionTitle: { fontFamily: Fonts.family.bold, fontSize: 14, marginTop: 16, marginHorizontal: 20 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C7CC', marginHorizontal: 20, marginTop: 8 },
  bankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5EA',
  },
  bankLogo: { width: 40, height: 30, borderWidth: StyleSheet.hairlineWidth, borderColor: '#C8C7CC' },
  bankName: { flex: 1, marginLeft: 12, fontFamily: Fonts.family.medium, fontSize: 14 },
  arrow: { width: 16, height: 16 },
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  ceilingLabel: { fontFamily: Fonts.family.regular, fontSize: 13, textAlign: 'center' },
  ceilingAmount: { fontFamily: Fonts.family.bold, fontSize: 26, color: Colors.oldRed2, textAlign: 'center', marginTop: 4 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#C8C7CC', marginVertical: 10 },
  sheetTitle: { fontFamily: Fonts.family.bold, fontSize: 16, marginBottom: 10 },
  chosenBank: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  chosenText: { flex: 1, marginLeft: 8, fontFamily: Fonts.family.regular, fontSize: 13 },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { fontFamily: Fonts.family.semiBold, fontSize: 13, color: Colors.primary },
  changeArrow: { width: 12, height: 12, marginLeft: 4 },
  prompt: { fontFamily: Fonts.family.regular, fontSize: 13, marginBottom: 6 },
  hint: { fontFamily: Fonts.family.regular, fontSize: 11, color: Colors.oldRed2, marginTop: 4 },
  sheetButton: { marginTop: 12 },
});
