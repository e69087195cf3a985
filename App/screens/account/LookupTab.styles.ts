import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  band: { minHeight: 90, backgroundColor: Colors.red, paddingHorizontal: 16, paddingVertical: 10, justifyContent: 'center' },
  fieldTitle: { color: Colors.white, fontFamily: Fonts.family.medium, fontSize: 13, marginBottom: 6 },
  // The theme's red is the band's own green: the message is drawn in white to be read on it.
  fieldError: { color: Colors.white, fontFamily: Fonts.family.medium },
});
