/*
 * Sizes the transaction card: an id band on top and, below it, a status column, the detail lines
 * and a reprint column that may be absent. The exported height covers card and gap together.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/** A transaction card and the gap below it. */
export const CHECK_ROW_HEIGHT = 166;

/**
 * The card is 166 - 10 = 156 high, and the 10 left in its slot forms the gap. Borders take 2 and
 * the band 32, so the body has 122. The lines flex, so they also fill the reprint column's width
 * when it is not drawn.
 */
export const styles = StyleSheet.create({
  card: {
    height: CHECK_ROW_HEIGHT - 10,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  idBand: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.containerToken,
    paddingHorizontal: 8,
  },
  idText: { flex: 1, color: Colors.grayTitle, fontFamily: Fonts.family.regular, fontSize: 13 },
  bold: { fontFamily: Fonts.family.bold, color: Colors.black },
  copy: { color: Colors.red, fontFamily: Fonts.family.bold, fontSize: 13, marginLeft: 8 },
  body: { flex: 1, flexDirection: 'row' },
  status: { maxWidth: 90, width: 80, padding: 8 },
  title: { color: Colors.dateInbox, fontFamily: Fonts.family.medium, fontSize: 12 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  badgeText: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: 10 },
  lines: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  reprint: { minWidth: 35, backgroundColor: Colors.yellow, alignItems: 'center', justifyContent: 'center' },
});
