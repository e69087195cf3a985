/*
 * Spacing for the rows of form elements: `grid` wraps its cells for two-column cards, while `list`
 * stacks single-column rows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginBottom: 16 },
  contactBook: { width: 30, height: 30, marginLeft: 12, marginBottom: 16, resizeMode: 'contain' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 16 },
  gridCell: { marginBottom: 12 },
  list: { marginBottom: 16 },
});
