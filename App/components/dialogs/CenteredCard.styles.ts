/*
 * Lays out the notice card; its 48 of top padding keeps content below the close icon, 25 high from
 * 16.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 8, backgroundColor: Colors.backgrounColor, padding: 24, paddingTop: 48 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  closeIcon: { width: 25, height: 25, tintColor: Colors.grayTitle, resizeMode: 'contain' },
});
