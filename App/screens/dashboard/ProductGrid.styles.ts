import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

export const COLUMNS = 4;
export const TILE_WIDTH = Metrics.screenWidth / COLUMNS;
const ICON = 50;
const TITLE_LINE = 16;
const TILE_HEIGHT = ICON + 10 + TITLE_LINE * 2;
/** One row of tiles with the 20 below it; every row has this height, so the list can skip measuring. */
export const ROW_HEIGHT = TILE_HEIGHT + 20;
/** Space above the first row. */
export const GRID_TOP = 16;
export const BANNER_HEIGHT = 56;
// The home header above the grid and the tab bar below it.
const ABOVE_GRID = 280;
const TAB_BAR = 56;
/** The rows drawn at first: those the screen shows between the home header and the tab bar; more follow as it scrolls. */
export const INITIAL_ROWS = Math.max(1, Math.ceil((Metrics.screenHeight - ABOVE_GRID - TAB_BAR) / ROW_HEIGHT));
export const BANNER_TOP = 16;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { paddingTop: GRID_TOP },
  banner: {
    height: BANNER_HEIGHT,
    marginTop: BANNER_TOP,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.aquaLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerShield: { width: 28, height: 28, tintColor: Colors.primary },
  bannerTexts: { flex: 1, marginHorizontal: 10 },
  bannerTitle: { fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.primary },
  bannerText: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.primary },
  bannerArrow: { width: 16, height: 16, tintColor: Colors.primary },
  row: { height: ROW_HEIGHT },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, alignItems: 'center' },
  iconBox: { width: ICON, height: ICON, borderRadius: ICON / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  title: {
    fontFamily: Fonts.family.regular,
    fontSize: 12,
    lineHeight: TITLE_LINE,
    marginTop: 10,
    paddingHorizontal: 4,
    textAlign: 'center',
    color: Colors.softBlack,
  },
  skeletonIcon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  skeletonTitle: { width: Metrics.screenWidth / 5, height: 15, marginTop: 10, borderRadius: 4 },
});
