import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  button: { height: 40, borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { color: Colors.red, fontFamily: Fonts.family.semiBold, fontSize: 16 },
  hint: { color: Colors.white, fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  hintBold: { fontFamily: Fonts.family.bold },
});
