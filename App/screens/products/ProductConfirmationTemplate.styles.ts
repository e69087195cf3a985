/*
 * Lays out the confirmation screen as a white column: centred scrolling content above a bordered
 * bottom bar. Each row pairs a label of fixed width with a value that takes the remaining space,
 * and the value styles set the product and the price apart in bold.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../theme';

/**
 * The "InRow" styles are laid over the stacked ones, where the later style wins: `saveInRow` has
 * to set `marginBottom` to 0 to undo the 12 from `save`.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: 16, alignItems: 'center' },
  logo: { width: 80, height: 80, resizeMode: 'contain' },
  title: { marginTop: 12, marginBottom: 16, fontFamily: Fonts.family.bold, fontSize: 16, color: Colors.softBlack },
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 100, fontFamily: Fonts.family.regular, fontSize: 13, color: Colors.softBlack },
  value: { flex: 1, fontFamily: Fonts.family.regular, fontSize: 13, color: Colors.softBlack },
  valueProduct: { flex: 1, fontFamily: Fonts.family.bold, fontSize: 13, color: Colors.black },
  valuePrice: { flex: 1, fontFamily: Fonts.family.bold, fontSize: 16, color: Colors.oldRed2 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.whiteSmoke, backgroundColor: Colors.white },
  save: { marginBottom: 12, paddingVertical: 14, alignItems: 'center', borderRadius: ApplicationStyles.borderRadius, backgroundColor: Colors.blue },
  saveTitle: { fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.white },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  saveInRow: { flex: 1, marginBottom: 0, marginRight: 12 },
  payInRow: { flex: 1 },
});
