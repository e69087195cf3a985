import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, padding: 20, justifyContent: 'space-between' },
  title: { fontFamily: Fonts.family.bold, fontSize: 20, color: Colors.softBlack, textAlign: 'center', marginTop: 16 },
  text: { fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.grayTitle, textAlign: 'center', marginTop: 12 },
  bold: { fontFamily: Fonts.family.bold, color: Colors.softBlack },
  countdown: { fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.grayTitle, textAlign: 'center', marginBottom: 16 },
});
