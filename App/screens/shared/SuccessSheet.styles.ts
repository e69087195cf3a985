import { StyleSheet } from 'react-native';
import { Fonts, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 16, paddingBottom: 20 },
  title: { fontFamily: Fonts.family.bold, fontSize: 16, textAlign: 'center' },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  message: { fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center' },
  button: { width: Metrics.screenWidth - 40 },
});
