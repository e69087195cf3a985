/*
 * Styles for the contact list's page and rows: the name sits above a smaller, greyer number, and
 * hairlines separate the rows.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  name: { fontFamily: Fonts.family.semiBold, fontSize: 14, color: Colors.softBlack },
  number: { fontFamily: Fonts.family.regular, fontSize: 13, color: Colors.grayTitle, marginTop: 2 },
});
