import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 12, marginBottom: 16, borderRadius: 8, backgroundColor: Colors.whiteRed },
  message: { fontFamily: Fonts.family.regular, fontSize: 13, color: Colors.oldRed2, textAlign: 'center', marginHorizontal: 16 },
  button: { marginTop: 8, paddingVertical: 6, paddingHorizontal: 20, borderRadius: 16, borderWidth: 1, borderColor: Colors.primary },
  buttonText: { fontFamily: Fonts.family.semiBold, fontSize: 13, color: Colors.primary },
});
