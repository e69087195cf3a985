/*
 * Lets the search sheet's content fill its container both ways.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch' },
});
