import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/** Every movement row has one height (its separator line included). */
export const MUTATION_ROW_HEIGHT = 150;
const RADIUS = 8;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  row: {
    height: MUTATION_ROW_HEIGHT,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  rowFirst: { borderTopWidth: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  rowLast: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  idBand: { height: 30, backgroundColor: Colors.containerToken, justifyContent: 'center', paddingHorizontal: 8 },
  idText: { color: Colors.grayTitle, fontFamily: Fonts.family.regular, fontSize: 13 },
  bold: { fontFamily: Fonts.family.bold, color: Colors.black },
  lines: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  // The tag is as wide as its amount and never wider than the line: the picture stretches to it,
  // rather than lending the tag its own width, which ran past the card's edge.
  amount: { height: 21, justifyContent: 'center', paddingLeft: 14, paddingRight: 14, alignSelf: 'flex-start', flexShrink: 1, maxWidth: '100%' },
  amountPicture: { width: '100%', height: '100%' },
  amountText: { fontFamily: Fonts.family.bold, fontSize: 12 },
  // The tag pictures are pale with a coloured outline; the amount takes the outline's colour to be read.
  debitText: { color: Colors.oldRed2 },
  creditText: { color: Colors.red },
});
