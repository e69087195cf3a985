/*
 * Styles for the product entry frame: a full-height column whose scrolling body takes the free
 * height, so the bordered bottom bar with the button stays in view under long content.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  titles: { marginLeft: 12 },
  title: { fontFamily: Fonts.family.bold, fontSize: 18, color: Colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: { marginHorizontal: 16, marginTop: 16, fontFamily: Fonts.family.semiBold, fontSize: 14, color: Colors.softBlack },
  field: { marginHorizontal: 16, marginTop: 16 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.whiteSmoke, backgroundColor: Colors.white },
});
