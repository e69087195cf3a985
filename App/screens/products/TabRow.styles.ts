/*
 * Styles for the tab row, which wraps onto further lines. The row's margin of 12 plus a tab's 4
 * gives 16, in line with the headings and fields of the entry frame.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 12, marginTop: 8 },
  tab: {
    margin: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: ApplicationStyles.borderRadius,
  },
  tabChosen: { borderColor: Colors.red, backgroundColor: Colors.aquaLight },
  text: { fontFamily: Fonts.family.medium, fontSize: 13, color: Colors.softBlack },
  textChosen: { color: Colors.red, fontFamily: Fonts.family.bold },
});
