/*
 * Styles for a report tab's list and its failure notice.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 16 },
  failure: { margin: 16 },
});
