import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, justifyContent: 'space-between' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 96, height: 96, resizeMode: 'contain', marginBottom: 24 },
  title: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: 20, textAlign: 'center' },
  message: { marginTop: 12, color: Colors.white, fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center' },
  bottom: { paddingBottom: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  second: { marginLeft: 8 },
});
