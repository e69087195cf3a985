/*
 * Divides a product sheet into a text area and a footer. The text area has flex 1 and takes the
 * height the footer leaves, so in a parent of fixed height the total and the button stay at the
 * bottom even under a short description. The footer sets its two parts at opposite ends.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 12 },
  title: { textAlign: 'center', fontFamily: Fonts.family.bold, fontSize: 16, color: Colors.black },
  label: { marginTop: 8, fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.black },
  description: { marginTop: 4, fontFamily: Fonts.family.regular, fontSize: 13, color: Colors.grayTitle },
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
  },
  totalTitle: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle },
  total: { fontFamily: Fonts.family.bold, fontSize: 16, color: Colors.red },
  button: { width: 80 },
});
