/*
 * Draws a shadowed circle, its radius of 19 being half the 38 side, around a 20 by 20 icon.
 */
import { StyleSheet } from 'react-native';
import { Helpers } from '../../theme';

export const styles = StyleSheet.create({
  circle: { ...Helpers.boxShadow, width: 38, height: 38, borderRadius: 19, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
