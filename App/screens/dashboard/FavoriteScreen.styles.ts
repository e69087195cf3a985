import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: 20, marginTop: 16 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
});
