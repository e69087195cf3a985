/*
 * Styles for the dashboard: a coloured band with greeting, balance and shortcuts, and a white body
 * with rounded corners below it. The body is drawn partly over the band, so heights, margins and
 * radii depend on each other.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

/**
 * Follows the screen width at 560 to 720 until it reaches 280, which happens at a width of 360. A
 * width of 320 gives about 249, and a width of 400 stays at 280 instead of 311.
 */
const HEADER_HEIGHT = Math.min(280, Metrics.screenWidth * (560 / 720));

/**
 * The body's negative margin of 16 pulls it over the band, its radius of 20 lets the primary
 * colour show at the corners, and overflow hidden clips the content to that curve. The shortcut
 * slots share the row's width equally through flex 1.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  header: { width: Metrics.screenWidth, height: HEADER_HEIGHT, paddingTop: 16 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  greetingTexts: { marginLeft: 10 },
  hello: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.white },
  name: { fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.white },
  // A long merchant name ends in "…" inside the band's margins, centred under the balance.
  balanceBox: { alignItems: 'center', marginTop: 12, paddingHorizontal: 24 },
  totalLabel: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.white },
  balanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  currency: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.white },
  amount: { fontFamily: Fonts.family.bold, fontSize: 26, color: Colors.white },
  eye: { width: 18, height: 18, marginLeft: 8, tintColor: Colors.white },
  merchant: { fontFamily: Fonts.family.medium, fontSize: 12, color: Colors.white, marginTop: 2, maxWidth: '100%', textAlign: 'center' },
  skeletonBox: { width: 200, alignItems: 'center', paddingVertical: 4 },
  skeletonBar: { width: 200, height: 15, borderRadius: 4 },
  shortcuts: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  shortcutSlot: { flex: 1, flexDirection: 'row' },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 28, height: 28 },
  shortcutLabel: { fontFamily: Fonts.family.medium, fontSize: 12, color: Colors.softBlack, marginTop: 4 },
  divider: { width: 1, marginVertical: 4, backgroundColor: Colors.middleGray },
  body: { flex: 1, marginTop: -16, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Colors.white, overflow: 'hidden' },
});
