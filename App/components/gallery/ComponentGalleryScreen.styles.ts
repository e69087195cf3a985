/*
 * Styles a white, scrolling screen of sample components: headings and blocks share a side margin
 * of 16, and small items wrap in a grid.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/**
 * The pill's radius of 20 is half its height of 40, which makes its ends round; change the two
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The list scrolls inside the screen, by wheel and by touch, however tall the kit grows.
  scroll: { flex: 1 },
  content: { paddingBottom: 80 },
  section: { marginTop: 24, marginHorizontal: 16, fontFamily: Fonts.family.bold, fontSize: 16, color: Colors.black },
  block: { marginHorizontal: 16, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  small: { margin: 8, width: 150 },
  pill: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.red,
  },
  pillText: { fontFamily: Fonts.family.semiBold, fontSize: 16, color: Colors.red },
});
