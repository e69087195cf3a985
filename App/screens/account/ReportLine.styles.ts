/*
 * Styles for a title and its value: row sets them side by side with the value filling the rest,
 * stacked puts the title on top.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 18, marginBottom: 2 },
  stacked: { marginBottom: 2 },
  title: { color: Colors.dateInbox, fontFamily: Fonts.family.medium, fontSize: 12 },
  valueStacked: { color: Colors.grayTitle, fontFamily: Fonts.family.medium, fontSize: 12 },
  value: { flex: 1, color: Colors.grayTitle, fontFamily: Fonts.family.medium, fontSize: 12 },
});
