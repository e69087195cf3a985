/*
 * Styles shared by the outcome screens, with white text for a dark or coloured ground and a white
 * button with a red title. The middle block takes the free height and centres its content, which
 * keeps the foot at the bottom whatever the length of the message.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  frame: { flex: 1, padding: 20, justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 96, height: 96, resizeMode: 'contain', marginBottom: 24 },
  title: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: 20, textAlign: 'center' },
  message: { marginTop: 12, color: Colors.white, fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center' },
  foot: { paddingBottom: 8 },
  button: { height: 40, borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { color: Colors.red, fontFamily: Fonts.family.semiBold, fontSize: 16 },
  hint: { color: Colors.white, fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  hintBold: { fontFamily: Fonts.family.bold },
});
