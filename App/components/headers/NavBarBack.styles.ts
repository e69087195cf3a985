/*
 * Centres a 24 by 24 icon in a 50 wide box as tall as its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: 50, height: '100%', justifyContent: 'center', alignItems: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
