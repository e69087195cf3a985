/*
 * Styles the update notice, whose picture overlaps the card's upper edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Helpers, Metrics } from '../../theme';

/**
 * The card's top margin of 50 equals the picture's overhang, so change both together. On a screen
 * 360 wide the modal's margins leave 328 and the buttons take 300, 14 free on either side. `skip`
 * spreads the helper first so its own values win.
 */
export const styles = StyleSheet.create({
  modal: { margin: 16, justifyContent: 'center' },
  card: { borderRadius: 16, backgroundColor: Colors.backgrounColor, paddingBottom: 20, marginTop: 50 },
  // Half of the picture stands above the card.
  megaphone: { width: 100, height: 100, marginTop: -50, alignSelf: 'center', resizeMode: 'contain' },
  title: { marginTop: 8, marginHorizontal: 20, fontFamily: Fonts.family.bold, fontSize: 16, color: Colors.oldBlue },
  body: { marginTop: 8, marginHorizontal: 20, fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.black },
  features: { marginTop: 8, marginHorizontal: 20 },
  feature: { fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.black },
  problem: { marginTop: 12, marginHorizontal: 20, fontFamily: Fonts.family.regular, fontSize: 13, color: Colors.oldRed2 },
  buttons: { marginTop: 20, width: Metrics.screenWidth - 60, alignSelf: 'center' },
  skip: { ...Helpers.containerButtonWHite, marginTop: 10, borderWidth: 1, borderColor: Colors.blue },
  skipTitle: Helpers.titleButtonBlue,
});
