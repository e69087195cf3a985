import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

/** The look the login, registration and agent-code forms share. */
export const phoneFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
  heading: { fontFamily: Fonts.family.bold, fontSize: 18, color: Colors.softBlack, marginBottom: 24 },
  field: { marginTop: 8 },
  button: { marginTop: 24 },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 16, paddingBottom: 20 },
  sheetTexts: { alignItems: 'center', paddingHorizontal: 20 },
  sheetTitle: { fontFamily: Fonts.family.bold, fontSize: 16, textAlign: 'center' },
  sheetText: { fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center', marginTop: 8 },
  sheetSmall: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle, textAlign: 'center', marginTop: 8 },
  sheetButton: { width: Metrics.screenWidth - 40 },
});
