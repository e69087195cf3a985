/*
 * Styles for a token card: purchase time and detail lines above, a band with the token below. The
 * card is 10 shorter than the height the list reserves for a row, 136 - 10 = 126, and that
 * difference is the gap between cards, so no margin is needed.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/** A token card and the gap below it. */
export const TOKEN_ROW_HEIGHT = 136;

export const styles = StyleSheet.create({
  card: {
    height: TOKEN_ROW_HEIGHT - 10,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  body: { flex: 1, flexDirection: 'row', padding: 8 },
  when: { width: 100 },
  title: { color: Colors.dateInbox, fontFamily: Fonts.family.medium, fontSize: 12 },
  whenText: { color: Colors.grayTitle, fontFamily: Fonts.family.bold, fontSize: 12, marginTop: 2 },
  lines: { flex: 1, justifyContent: 'center' },
  tokenBand: { height: 32, backgroundColor: Colors.containerToken, justifyContent: 'center', paddingHorizontal: 8 },
  tokenText: { color: Colors.grayTitle, fontFamily: Fonts.family.regular, fontSize: 13 },
  bold: { fontFamily: Fonts.family.bold, color: Colors.black },
});
