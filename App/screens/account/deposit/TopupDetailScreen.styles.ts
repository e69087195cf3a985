/*
 * Styles the deposit ticket screen as a scrolling column with two centred blocks, split by a
 * hairline, above a bottom bar of fixed height.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * The flexGrow of content lets a short ticket still fill the scroll area, while a long one scrolls
 * past the bar. The validity style sets no font size because its Text is nested inside the notice
 * Text, and nested text inherits what it leaves out, here size 13.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 16 },
  upper: { alignItems: 'center', paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  label: { fontFamily: Fonts.family.regular, fontSize: 13, textAlign: 'center', marginTop: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  amount: { fontFamily: Fonts.family.bold, fontSize: 28 },
  copyIcon: { width: 20, height: 20, marginLeft: 8 },
  notice: { fontFamily: Fonts.family.regular, fontSize: 13, textAlign: 'center', marginTop: 4 },
  validity: { fontFamily: Fonts.family.bold, color: Colors.oldRed2 },
  balance: { fontFamily: Fonts.family.regular, fontSize: 13, marginTop: 10 },
  middle: { alignItems: 'center', paddingTop: 16 },
  account: { fontFamily: Fonts.family.bold, fontSize: 24, marginVertical: 6 },
  copyAccount: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8, marginBottom: 12 },
  copyAccountText: { fontFamily: Fonts.family.bold, fontSize: 13, color: Colors.primary },
  holder: { fontFamily: Fonts.family.bold, fontSize: 15 },
  bottomBar: { height: 70, justifyContent: 'center', paddingHorizontal: 20 },
});
