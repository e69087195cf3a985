/*
 * Sizes a bar and its square-like controls from Metrics.headerHeight and pushes the content to
 * both ends. The icon style carries a white tint, which recolours the picture it is applied to, so
 * a black arrow can serve here.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: Metrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  control: { width: 50, height: Metrics.headerHeight, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.white },
  title: { marginLeft: 16, color: Colors.white, fontFamily: Fonts.family.medium, fontSize: 17 },
});
