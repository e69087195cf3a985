/*
 * Styles the biometric offer's text and button; `stretch` overrides the card's centred alignment,
 * giving the button full width.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  message: { marginVertical: 16, fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
