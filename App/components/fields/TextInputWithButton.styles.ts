/*
 * Shares one 40-high grey row between a date text and a secret input, each with a 40 by 40 button
 * beside it. The text parts take `flex: 1`, so they fill what the button leaves and the button
 * keeps its size.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';
import { bareTextInput } from '../primitives/bareTextInput';

/**
 * `secret` paints its own whiteGray ground over the row, so `rowError` has to be laid on the input
 * as well as on the row for the whole field to turn red.
 */
export const styles = StyleSheet.create({
  title: { fontFamily: Fonts.family.regular, fontSize: 13, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, backgroundColor: Colors.whiteGray, borderRadius: 2 },
  rowError: { backgroundColor: Colors.whiteRed },
  date: { flex: 1, paddingHorizontal: 8, fontFamily: Fonts.family.regular, fontSize: 14 },
  dateValue: { color: Colors.black },
  datePlaceholder: { color: Colors.gray },
  calendarButton: {
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.buttonRightTextInput,
  },
  calendarIcon: { width: 20, height: 20, resizeMode: 'contain' },
  secret: {
    ...bareTextInput,
    flex: 1,
    height: 40,
    paddingHorizontal: 8,
    backgroundColor: Colors.whiteGray,
    color: Colors.black,
    fontFamily: Fonts.family.regular,
    fontSize: 14,
  },
  eye: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  eyeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  error: { color: Colors.red, fontSize: 13, marginTop: 4 },
});
