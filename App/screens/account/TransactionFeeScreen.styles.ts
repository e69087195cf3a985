/*
 * Styles for the month tab: a totals card pulled 60 up over the band above it, and day rows that
 * together look like one rounded table. That table has no frame of its own: each row draws its
 * side and bottom lines, the first adds the top line and top corners, the last the bottom corners.
 * A row stays 84 high whichever of these apply, because React Native counts borders inside the
 * height.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Helpers } from '../../theme';

/** Every day row has one height (the separator line included), so the list can place rows without measuring. */
export const DAY_ROW_HEIGHT = 84;
/**
 * Shared by the totals card and the outer corners of the day rows. The open button sits inside the
 * row's line, which is 1 wide, so its corner uses 8 - 1 = 7 to follow the inner edge.
 */
const RADIUS = 8;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  card: { ...Helpers.boxShadow, marginTop: -60, marginHorizontal: 16, borderRadius: RADIUS, overflow: 'hidden' },
  cardStrip: { backgroundColor: Colors.youngRed, paddingHorizontal: 16, paddingVertical: 8 },
  cardStripText: { color: Colors.white, fontFamily: Fonts.family.regular, fontSize: 13 },
  bold: { fontFamily: Fonts.family.bold },
  cardBody: { paddingHorizontal: 16, paddingVertical: 10 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 24 },
  totalTitle: { color: Colors.dateInbox, fontFamily: Fonts.family.medium, fontSize: 13 },
  totalValue: { color: Colors.grayTitle, fontFamily: Fonts.family.bold, fontSize: 13 },
  skeleton: { width: 80, height: 10, borderRadius: 25 },
  failure: { marginBottom: 0 },
  dayRow: {
    height: DAY_ROW_HEIGHT,
    flexDirection: 'row',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  dayRowFirst: { borderTopWidth: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  dayRowLast: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  dayDate: { width: 88, paddingLeft: 12, justifyContent: 'center' },
  lineTitle: { color: Colors.dateInbox, fontFamily: Fonts.family.medium, fontSize: 12 },
  dayDateText: { color: Colors.grayTitle, fontFamily: Fonts.family.bold, fontSize: 12, marginTop: 2 },
  dayLines: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  dayOpen: { minWidth: 35, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  dayOpenFirst: { borderTopRightRadius: RADIUS - 1 },
  dayOpenLast: { borderBottomRightRadius: RADIUS - 1 },
  arrowRight: { width: 14, height: 14, resizeMode: 'contain' },
});
