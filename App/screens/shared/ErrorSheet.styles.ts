import { StyleSheet } from 'react-native';
import { Fonts, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 16, paddingBottom: 20 },
  title: { fontFamily: Fonts.family.bold, fontSize: 16, textAlign: 'center' },
  message: { fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center', marginHorizontal: 20, marginTop: 8 },
  texts: { flex: 1, alignItems: 'center' },
  button: { width: Metrics.screenWidth - 40 },
});
