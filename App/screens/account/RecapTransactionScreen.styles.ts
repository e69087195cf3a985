/*
 * Styles for the day recap: a date bar, then rows with a product column 100 wide, figure lines
 * that take the remaining width, and an arrow. The line between rows is a view of its own, so rows
 * carry no border.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  dateBar: { backgroundColor: Colors.whiteGray, paddingHorizontal: 16, paddingVertical: 12 },
  dateText: { color: Colors.grayTitle, fontFamily: Fonts.family.medium, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  kind: { width: 100, paddingRight: 8 },
  title: { color: Colors.dateInbox, fontFamily: Fonts.family.medium, fontSize: 12 },
  product: { color: Colors.grayTitle, fontFamily: Fonts.family.bold, fontSize: 13, marginTop: 2 },
  lines: { flex: 1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 8 },
  failure: { margin: 16 },
  separator: { height: 1, backgroundColor: Colors.gray },
});
