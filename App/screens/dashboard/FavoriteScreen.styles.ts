/*
 * Gives the favourites page its full height and white background.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
