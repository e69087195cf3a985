import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  text: { fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    width: Metrics.screenWidth - 40,
    borderRadius: 8,
    backgroundColor: Colors.red,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  icon: { width: 30, height: 30 },
  titles: { flex: 1, marginLeft: 16 },
  title: { fontFamily: Fonts.family.bold, fontSize: 16, color: Colors.white },
  subtitle: { fontFamily: Fonts.family.regular, fontSize: 13, color: Colors.white },
});
