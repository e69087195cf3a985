/*
 * Styles the name dialog: two buttons of equal width with a gap of 8; `height` follows the
 * helper's spread, so 40 wins.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Helpers } from '../../theme';

export const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: Colors.white, padding: 16 },
  title: { fontFamily: Fonts.family.bold, fontSize: 16, marginBottom: 8, color: Colors.black },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
  gap: { width: 8 },
  backBox: { ...Helpers.containerButtonBorderRed, height: 40 },
  backTitle: Helpers.titleButtonRed,
});
