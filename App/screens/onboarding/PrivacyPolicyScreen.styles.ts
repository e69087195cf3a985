import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
