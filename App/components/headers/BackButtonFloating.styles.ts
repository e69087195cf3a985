/*
 * Pins a row above the top left corner of its parent. The subtitle variant overrides only the top
 * padding, 12 instead of 16.
 */
import { StyleSheet } from 'react-native';
import { Helpers } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  rowWithSubtitle: { paddingTop: 12, alignItems: 'flex-start' },
  title: { ...Helpers.titleHeaderTransaction, marginLeft: 16 },
});
