import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  dateBar: { backgroundColor: Colors.whiteGray, paddingHorizontal: 16, paddingVertical: 12 },
  dateText: { color: Colors.grayTitle, fontFamily: Fonts.family.medium, fontSize: 13 },
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  copyLine: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, color: Colors.grayTitle, fontFamily: Fonts.family.medium, fontSize: 12 },
  copy: { color: Colors.red, fontFamily: Fonts.family.bold, fontSize: 12, marginLeft: 8 },
  reprint: { height: 30, borderRadius: 6, backgroundColor: Colors.yellow, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  failure: { margin: 16 },
  separator: { height: 1, backgroundColor: Colors.gray },
});
