/*
 * Keeps the band and its back area at the same height of 90. The back area is a seventh of the
 * screen width, 60 on a width of 420, worked out once when the module loads.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  band: { width: '100%', height: 90, flexDirection: 'row', alignItems: 'center' },
  back: { width: Metrics.screenWidth / 7, height: 90, justifyContent: 'center', alignItems: 'center' },
  arrow: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.white, marginRight: 8 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
});
