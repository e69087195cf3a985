import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

/**
 * Styles a white full-height page: a scrolling body with padded content above a bordered, padded
 * bottom bar.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: 16 },
  bottomBar: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.whiteSmoke, backgroundColor: Colors.white },
});
