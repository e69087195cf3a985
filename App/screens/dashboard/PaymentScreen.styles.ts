/*
 * Lays out the payment screen as a scrolled column above a fixed bottom bar. The column centres
 * its children, so blocks meant to span it override that with alignSelf stretch.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../theme';

/**
 * Fixed widths come from the screen width: at 360 the logo is 328 wide, leaving 16 on each side,
 * and the document is 344, leaving 8.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingVertical: 16, alignItems: 'center' },
  logo: { height: 80, width: Metrics.screenWidth - 32, resizeMode: 'contain' },
  gap: { height: 20 },
  document: { width: Metrics.screenWidth - 16, minHeight: 240 },
  missing: { alignSelf: 'stretch', marginHorizontal: 16 },
  promoTitle: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 16, fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.softBlack },
  promoButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: ApplicationStyles.borderRadius,
  },
  promoIcon: { width: 24, height: 24, resizeMode: 'contain' },
  promoText: { flex: 1, marginLeft: 12, fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.softBlack },
  promoArrow: { width: 16, height: 16, resizeMode: 'contain' },
  bottomBar: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.whiteSmoke, backgroundColor: Colors.white },
});
