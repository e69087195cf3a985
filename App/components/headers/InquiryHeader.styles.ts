/*
 * Gives the band two heights: one follows Metrics.headerHeight, the other stays at 100.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../theme';

export const styles = StyleSheet.create({
  band: { width: '100%', height: Metrics.headerHeight + 20 },
  bandWithSubtitle: { width: '100%', height: 100 },
});
