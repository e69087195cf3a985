/*
 * Lays out a grey text field: a rounded row that holds an optional icon and the input, with lines
 * of text around it. The input repeats the row's radius of 8, so the red error ground it can take
 * keeps rounded corners.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Helpers } from '../../theme';
import { bareTextInput } from '../primitives/bareTextInput';

/**
 * In `input` the order counts: bareTextInput overrides the helper's keys, and the keys written
 * after both spreads override either.
 */
export const styles = StyleSheet.create({
  title: { fontFamily: Fonts.family.regular, fontSize: 13, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.whiteGray, borderRadius: 8 },
  search: { width: 15, height: 15, marginLeft: 8, tintColor: Colors.grayTitle, resizeMode: 'contain' },
  input: { ...Helpers.containerInputTextField, ...bareTextInput, flex: 1, borderRadius: 8, fontFamily: Fonts.family.regular, color: Colors.black },
  inputError: { backgroundColor: Colors.whiteRed },
  detail: { color: Colors.gray, fontStyle: 'italic', fontSize: 10, marginTop: 4 },
  error: { color: Colors.red, fontSize: 13, marginTop: 4 },
});
