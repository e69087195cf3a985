import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

/** Every row has this height (two lines of its text fit), so the list can place rows without measuring them. */
export const RADIO_ROW_HEIGHT = 50;

export const styles = StyleSheet.create({
  modal: { margin: 0, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  // Sized to its rows, so taps beside the list reach the backdrop; its rows stand on a dark sheet of
  // their own, never straight on the dimmed screen's texts.
  list: { flexGrow: 0, maxHeight: Metrics.screenHeight, backgroundColor: Colors.softBlack, borderRadius: 8 },
  listWide: { width: Metrics.screenWidth },
  listNarrow: { width: Metrics.screenWidth - 32 },
  listContent: { paddingHorizontal: 16, paddingBottom: 50 },
  row: { height: RADIO_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  radio: { width: 20, height: 20, resizeMode: 'contain' },
  text: { marginLeft: 12, color: Colors.white, fontFamily: Fonts.family.regular, fontSize: 14 },
  textChosen: { fontFamily: Fonts.family.bold },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 32,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.red,
  },
  pillText: { color: Colors.white, fontFamily: Fonts.family.semiBold, fontSize: 16 },
  close: { width: 50, height: 50, resizeMode: 'contain' },
});
