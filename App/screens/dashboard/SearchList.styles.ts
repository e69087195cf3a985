/*
 * Insets the search box and the list rows equally by 20.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  search: { marginHorizontal: 20, marginTop: 16 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
});
