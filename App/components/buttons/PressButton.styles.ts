/*
 * Theme box that `PressButton` draws around its content when disabled.
 */
import { StyleSheet } from 'react-native';
import { Helpers } from '../../theme';

export const styles = StyleSheet.create({
  disabledBox: Helpers.containerButtonBorder,
});
