/*
 * Styles the profile screen: a coloured header with photo, names and badge, then titled sections
 * of menu rows on rounded cards.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/**
 * The photo's radius is half its 52 side, which makes it a circle. The names flex, so a long name
 * gives way and the badge stays at the far edge. The card hides overflow to keep its rows inside
 * the rounded corners. A row has a minimum height, so larger text can make it grow, and its
 * divider is a separate style so a row can go without one.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgrounColor },
  header: { paddingTop: 24, paddingBottom: 28, paddingHorizontal: 20, overflow: 'hidden' },
  title: { fontFamily: Fonts.family.bold, fontSize: Fonts.size.navigationTitle, color: Colors.white },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  photo: { width: 52, height: 52, borderRadius: 26, backgroundColor: Colors.white },
  names: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.family.bold, fontSize: 16, color: Colors.white },
  username: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.white, marginTop: 2 },
  // Outlined in white, so a badge in the header's own green still stands out.
  badge: { borderRadius: 12, borderWidth: 1, borderColor: Colors.white, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 8 },
  badgeText: { fontFamily: Fonts.family.semiBold, fontSize: 11, color: Colors.white },
  menu: { paddingHorizontal: 16, paddingBottom: 24 },
  sectionTitle: { fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.softBlack, marginTop: 20, marginBottom: 8 },
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 14 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.middleGray },
  rowIcon: { width: 24, height: 24 },
  rowTitle: { flex: 1, marginLeft: 12, fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.softBlack },
});
