/*
 * Centres the fault notice on a white page, picture over title over message; only the button
 * departs from the centring, by stretching to the width inside the padding.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  picture: { width: 96, height: 96, resizeMode: 'contain', marginBottom: 24 },
  title: { color: Colors.black, fontFamily: Fonts.family.bold, fontSize: 20, textAlign: 'center' },
  message: { marginTop: 12, marginBottom: 24, color: Colors.black, fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
