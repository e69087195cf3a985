/*
 * Styles a card that has three looks, loading, selected and idle, and an optional arrow column
 * laid over its right edge. Selected and idle both have a border of 1, so choosing a card does not
 * shift its texts.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../theme';

/**
 * Used for both the arrow's column and the padding that keeps texts out of it. The padding is 16 +
 * 30 = 46; with the margin of 8 the texts stop 54 from the edge, or 55 with the border, and the
 * arrow covers 24 to 54.
 */
const DETAIL_WIDTH = 30;

export const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: 8, padding: 16, borderRadius: ApplicationStyles.borderRadius },
  fill: { flexGrow: 1 },
  loading: { borderWidth: 0, backgroundColor: Colors.whiteSmoke },
  selected: { borderWidth: 1, borderColor: Colors.blue, backgroundColor: Colors.aquaLight },
  idle: { borderWidth: 1, borderColor: Colors.gray, backgroundColor: Colors.white },
  texts: { flex: 1 },
  skeleton: { height: 40, borderRadius: 8 },
  denom: { fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.black },
  detail: { marginTop: 2, fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle },
  price: { marginTop: 4, fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.black },
  // The arrow's column inside the card's border: margin 8 plus padding 16 from each edge.
  withDetail: { paddingRight: 16 + DETAIL_WIDTH },
  detailButton: { position: 'absolute', top: 24, bottom: 24, right: 24, width: DETAIL_WIDTH, justifyContent: 'center', alignItems: 'center' },
  detailIcon: { width: 16, height: 16, resizeMode: 'contain' },
});
