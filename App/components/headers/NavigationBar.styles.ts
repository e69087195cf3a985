/*
 * Sets a 24 by 24 icon beside its neighbour in a row filling its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
