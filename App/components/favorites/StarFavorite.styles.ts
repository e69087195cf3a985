/*
 * Lays a row out as a text column with a star at its right. `flex: 1` gives the texts whatever
 * width the star leaves, and both sides centre their content over the row's height.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 12, paddingLeft: 16 },
  starButton: { justifyContent: 'center', paddingVertical: 12, paddingRight: 16 },
  number: { fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.black },
  name: { marginTop: 2, fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle },
  star: { width: 25, height: 25, resizeMode: 'contain' },
});
