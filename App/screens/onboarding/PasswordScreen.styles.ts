import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

const KEY_WIDTH = Metrics.screenWidth / 3 - 30;

export const styles = StyleSheet.create({
  // The picture scales to the screen's box; at its own size it would make the page wider than the window.
  background: { flex: 1, overflow: 'hidden' },
  backgroundImage: { width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: Metrics.headerHeight },
  logo: { height: 60, width: 160, resizeMode: 'contain' },
  title: { fontFamily: Fonts.family.semiBold, fontSize: 16, color: Colors.white, marginTop: 24 },
  sessionEnded: {
    marginTop: 12,
    marginHorizontal: 32,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    fontFamily: Fonts.family.regular,
    fontSize: 14,
    color: Colors.white,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', marginTop: 16 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 8, borderWidth: 1, borderColor: Colors.white },
  dotFilled: { backgroundColor: Colors.white },
  help: { fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.white, marginTop: 24, textDecorationLine: 'underline' },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 24, width: Metrics.screenWidth },
  key: { width: KEY_WIDTH, height: 80, margin: 6, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontFamily: Fonts.family.bold, fontSize: 24, color: Colors.white },
  backspace: { width: 32, height: 24, resizeMode: 'contain' },
  headerBack: { width: 50, height: '100%' },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 16, paddingBottom: 20 },
  sheetTexts: { alignItems: 'center', paddingHorizontal: 20 },
  sheetTitle: { fontFamily: Fonts.family.bold, fontSize: 16, textAlign: 'center' },
  sheetText: { fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center', marginTop: 8 },
  sheetNumber: { fontFamily: Fonts.family.bold, fontSize: 14, marginTop: 8 },
  sheetButton: { width: Metrics.screenWidth - 40, marginTop: 8 },
  biometric: { width: '80%' },
});
