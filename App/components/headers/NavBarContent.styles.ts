/*
 * Pushes a left group and a right icon to opposite ends of a row that fills its parent, 16 in from
 * each side.
 */
import { StyleSheet } from 'react-native';
import { Helpers } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 16 },
  title: Helpers.titleHeaderTransaction,
  rightIcon: { width: 25, height: 25, resizeMode: 'contain' },
});
