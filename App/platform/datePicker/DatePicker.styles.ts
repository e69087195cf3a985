/*
 * Holds the sizes and styles of the browser's calendar dialog. Most of the layout derives from one
 * cell size: the dialog's width, the round day cells and the height shared by the month view and
 * the year list. The two exported heights are also used by the dialog to scroll its year list, so
 * the drawn rows and that calculation must keep using the same constants.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/**
 * Side of a square day cell. Seven of them plus the month's 16 of padding on either side give the
 * dialog's width, 40 * 7 + 32 = 312; a changed padding needs the 32 changed too.
 */
const CELL = 40;
/** One row of the year list. */
export const YEAR_ROW_HEIGHT = 48;
/** The year list stands where the month's days stood: its title, its weekday heads and six weeks. */
export const YEAR_LIST_HEIGHT = 48 + CELL * 7;

/**
 * Several entries are overlays that set just what differs, such as `headerActive`, `today`,
 * `chosenDate` and `outside`. They work when listed after their base style, because the later
 * style in an array wins.
 */
export const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: CELL * 7 + 32,
    maxWidth: '100%',
    backgroundColor: Colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 24,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  },
  header: { backgroundColor: Colors.primary, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 20, alignItems: 'flex-start' },
  headerYear: { fontFamily: Fonts.family.medium, fontSize: 16, color: 'rgba(255, 255, 255, 0.7)' },
  headerDay: { fontFamily: Fonts.family.medium, fontSize: 32, lineHeight: 40, marginTop: 4, color: 'rgba(255, 255, 255, 0.7)' },
  headerActive: { color: Colors.white },
  month: { paddingHorizontal: 16, paddingTop: 4, height: YEAR_LIST_HEIGHT },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  monthTitle: { fontFamily: Fonts.family.semiBold, fontSize: 14, color: Colors.titleInbox },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  arrowOff: { opacity: 0.3 },
  arrowIcon: { width: 20, height: 20 },
  flipped: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  weekday: { fontFamily: Fonts.family.medium, fontSize: 12, lineHeight: CELL, textAlign: 'center', color: Colors.dateInbox },
  date: { fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.titleInbox },
  today: { fontFamily: Fonts.family.bold, color: Colors.primary },
  chosenCell: { backgroundColor: Colors.primary },
  chosenDate: { fontFamily: Fonts.family.bold, color: Colors.white },
  outside: { color: Colors.gray },
  years: { height: YEAR_LIST_HEIGHT + 4 },
  yearRow: { height: YEAR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  year: { fontFamily: Fonts.family.regular, fontSize: 16, color: Colors.titleInbox },
  yearChosen: { fontFamily: Fonts.family.medium, fontSize: 24, color: Colors.primary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  button: { minWidth: 64, height: 36, paddingHorizontal: 8, marginLeft: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  buttonText: { fontFamily: Fonts.family.semiBold, fontSize: 14, color: Colors.primary },
});
