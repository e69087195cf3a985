/*
 * Lays out the PIN change screen: a scroll area that grows to fill the space above a fixed-height
 * button bar.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, padding: 20 },
  field: { marginTop: 16 },
  bottomBar: { height: 70, backgroundColor: Colors.white, justifyContent: 'center', paddingHorizontal: 20 },
});
