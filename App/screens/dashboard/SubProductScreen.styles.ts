/*
 * Lays out the sub-product list rows: a 56-point circle with a 40-point icon centred in it,
 * leaving 8 points around, then a title that takes the free width and pushes the arrow to the
 * right edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  search: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  iconCircle: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.whiteGray, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  title: { flex: 1, marginLeft: 16, fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.softBlack },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: Colors.whiteSmoke },
});
