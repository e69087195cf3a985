import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, padding: 20 },
  field: { marginTop: 16 },
  bottomBar: { height: 70, backgroundColor: Colors.white, justifyContent: 'center', paddingHorizontal: 20 },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 16, paddingBottom: 20 },
  sheetTitle: { fontFamily: Fonts.family.bold, fontSize: 16, textAlign: 'center' },
  sheetPicture: { width: 80, height: 80, resizeMode: 'contain' },
  sheetText: { fontFamily: Fonts.family.regular, fontSize: 14, textAlign: 'center' },
  sheetButton: { width: Metrics.screenWidth - 40 },
});
