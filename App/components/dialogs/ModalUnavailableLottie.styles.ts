/*
 * Styles the offline notice's two texts; `textAlign` matters once the message wraps onto a second
 * line.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  title: { marginTop: 8, fontFamily: Fonts.family.bold, fontSize: 18, color: Colors.black },
  message: { marginTop: 8, fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.grayTitle, textAlign: 'center' },
});
