/*
 * Lays out the telephone-line inputs: a label above one centred row, where the area code takes a
 * fixed width and the number fills the rest.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

export const styles = StyleSheet.create({
  label: { marginHorizontal: 16, marginTop: 16, fontFamily: Fonts.family.medium, fontSize: 13, color: Colors.softBlack },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  areaCode: { width: 90 },
  areaCodeText: { textAlign: 'center' },
  dash: { marginHorizontal: 8, fontFamily: Fonts.family.bold, fontSize: 16, color: Colors.softBlack },
  number: { flex: 1 },
});
