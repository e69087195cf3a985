import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  grid: { flexDirection: 'row', justifyContent: 'space-around', maxHeight: 115, paddingVertical: 12, backgroundColor: Colors.white },
  cell: { width: Metrics.screenWidth / 5.2, alignItems: 'center' },
  iconBox: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  iconBoxUnselected: { backgroundColor: Colors.gray },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  tab: { flex: 1 },
});
