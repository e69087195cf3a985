/*
 * Gives the live chat screen its look. The page style takes the free height, so the button, which
 * has only a margin, stays below the scrolled content. The two paragraph styles differ only in top
 * margin, 4 against 8.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  banner: { width: '100%', height: 260 },
  texts: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  greeting: { fontFamily: Fonts.family.bold, fontSize: 18, textAlign: 'center', color: Colors.softBlack },
  title: { fontFamily: Fonts.family.bold, fontSize: 16, marginTop: 32, color: Colors.softBlack },
  text: { fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.grayTitle, marginTop: 4 },
  textSpaced: { fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.grayTitle, marginTop: 8 },
  number: { fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.softBlack, marginTop: 4 },
  button: { margin: 16 },
});
