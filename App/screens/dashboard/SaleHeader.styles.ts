/*
 * Pins the sub-product row to the header's bottom edge, absolutely positioned, so it adds no
 * height there.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  subtitleRow: { position: 'absolute', left: 16, right: 16, bottom: 12, flexDirection: 'row', alignItems: 'center' },
  subtitle: { marginLeft: 8, color: Colors.white, fontFamily: Fonts.family.medium, fontSize: 14 },
});
