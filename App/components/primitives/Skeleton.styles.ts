/*
 * Gives the placeholder its grey; size comes from the caller.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  block: { backgroundColor: Colors.middleGray },
});
