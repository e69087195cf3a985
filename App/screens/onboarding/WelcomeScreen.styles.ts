/*
 * Lays out the welcome screen: a full-width background, a scroll container that can grow, and a
 * column that pushes the logo block to the top and the buttons to the bottom. Button looks are
 * spread in from the theme's Helpers, so a change there reaches this screen too.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Helpers, Metrics } from '../../theme';

/**
 * In registerButton the marginTop follows the spread, so 16 wins over a marginTop from the helper.
 */
export const styles = StyleSheet.create({
  background: { flex: 1, width: Metrics.screenWidth },
  scroll: { flexGrow: 1 },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 60, paddingBottom: 40 },
  logo: { height: 130, width: 150, resizeMode: 'contain' },
  title: { fontFamily: Fonts.family.bold, fontSize: Fonts.size.large, color: Colors.white, marginTop: 24 },
  subtitle: { fontFamily: Fonts.family.regular, fontSize: 20, color: Colors.white, marginTop: 8 },
  subtitleBold: { fontFamily: Fonts.family.bold },
  bottom: { marginTop: 40 },
  loginButton: { ...Helpers.containerButtonWHite },
  loginTitle: { ...Helpers.titleButtonRed },
  registerButton: { ...Helpers.containerButtonBorder, marginTop: 16 },
  registerTitle: { ...Helpers.titleButtonWhite },
  terms: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.white, textAlign: 'center', marginTop: 24 },
  termsBold: { fontFamily: Fonts.family.bold },
});
