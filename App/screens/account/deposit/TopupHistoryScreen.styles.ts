/*
 * Styles the topup history: a two-part pill switch, rows of fixed height and the status marks at
 * their right edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../theme';

/**
 * Exported because the list computes row positions from it instead of measuring: row 3 starts at 3
 * * 70 = 210. The row style must keep using this same constant, or scrolling would land at wrong
 * offsets.
 */
export const ROW_HEIGHT = 70;
/**
 * One width for all labels keeps the values beside them aligned.
 */
const LABEL_WIDTH = 60;

/**
 * Each outer segment corner has radius 15, half the height of 30, which makes the ends round.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  segments: { flexDirection: 'row', alignSelf: 'center', width: Metrics.screenWidth - 70, height: 30, marginVertical: 14 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.white },
  segmentLeft: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  segmentRight: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  segmentChosen: { backgroundColor: Colors.primary },
  segmentText: { fontFamily: Fonts.family.semiBold, fontSize: 13, color: Colors.primary },
  segmentTextChosen: { color: Colors.white },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  column: { flex: 1 },
  labelled: { flexDirection: 'row', marginVertical: 2 },
  label: { width: LABEL_WIDTH, fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle },
  value: { flex: 1, fontFamily: Fonts.family.semiBold, fontSize: 12 },
  status: { width: 24, alignItems: 'center' },
  waitingDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.oldRed2 },
  doneMark: { width: 16, height: 16 },
});
