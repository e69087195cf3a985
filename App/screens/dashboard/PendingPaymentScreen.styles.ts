/*
 * Lays the pending screen's buttons side by side in equal widths, 8 apart.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  second: { marginLeft: 8 },
});
