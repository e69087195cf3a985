/*
 * Lays out the verification form, its bottom bar below the scrolling part, and the success sheet.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

/**
 * `flexGrow` lets short content fill the scroll view and long content run past it. The sheet
 * centres its children instead of stretching them, so its button needs a width of its own: the
 * screen less 20 on both sides.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontFamily: Fonts.family.bold, fontSize: 16, color: Colors.softBlack, marginBottom: 8 },
  field: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  bottomBar: { borderTopWidth: 1, borderTopColor: Colors.middleGray, padding: 16, backgroundColor: Colors.white },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 16, paddingBottom: 20, paddingHorizontal: 20 },
  sheetTitle: { fontFamily: Fonts.family.bold, fontSize: 18, textAlign: 'center' },
  sheetText: { fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center', marginTop: 8 },
  sheetPicture: { width: 90, height: 90, resizeMode: 'contain', alignSelf: 'center' },
  sheetCaption: { fontFamily: Fonts.family.semiBold, fontSize: 14, textAlign: 'center', marginTop: 8 },
  sheetButton: { width: Metrics.screenWidth - 40 },
});
