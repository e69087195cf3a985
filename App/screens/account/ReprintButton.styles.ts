/*
 * Sizes the printer icon; the caller's style shapes the button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  printer: { width: 16, height: 16, resizeMode: 'contain' },
});
