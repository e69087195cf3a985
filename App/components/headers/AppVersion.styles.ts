/*
 * Pins a small version text 8 from the bottom edge, gray at the left with a caption or white at
 * the right without.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  left: { position: 'absolute', left: 8, bottom: 8 },
  right: { position: 'absolute', right: 8, bottom: 8 },
  captioned: { color: Colors.gray, fontFamily: Fonts.family.regular, fontSize: 10 },
  plain: { color: Colors.white, fontFamily: Fonts.family.regular, fontSize: 10 },
});
