/*
 * Styles the period band in two heights, 50 alone and 110 when a card overlaps its lower part.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

const band = { backgroundColor: Colors.red, paddingHorizontal: 16 };

/**
 * The label hugs its start edge, so only the text and arrow respond to touch.
 */
export const styles = StyleSheet.create({
  band: { ...band, height: 50, justifyContent: 'center' },
  bandUnderCard: { ...band, height: 110, paddingTop: 14 },
  label: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  labelText: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: 16 },
  arrowDown: { width: 14, height: 14, marginLeft: 8, resizeMode: 'contain' },
});
