import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  form: { flexGrow: 1, padding: 20 },
  field: { marginTop: 16 },
  hint: { fontFamily: Fonts.family.regular, fontSize: 11, color: Colors.oldRed2, marginTop: 4 },
  bottomBar: { height: 70, justifyContent: 'center', paddingHorizontal: 20 },
  sheet: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  sheetTitle: { fontFamily: Fonts.family.bold, fontSize: 18, marginBottom: 8 },
  caption: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle, marginTop: 8 },
  receiver: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  receiverName: { fontFamily: Fonts.family.bold, fontSize: 14 },
  receiverPhone: { fontFamily: Fonts.family.regular, fontSize: 13 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  amountLabel: { fontFamily: Fonts.family.semiBold, fontSize: 13 },
  amount: { fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.primary },
  value: { fontFamily: Fonts.family.medium, fontSize: 13, marginTop: 4 },
  sheetButton: { marginTop: 'auto' },
});
