/*
 * Styles a titled picker field. In `box` and `input` the shared style is spread first, so the
 * values listed after it win; moving the spread to the end would let the shared ones override
 * them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Helpers } from '../../theme';
import { bareTextInput } from '../primitives/bareTextInput';

export const styles = StyleSheet.create({
  title: { fontFamily: Fonts.family.regular, fontSize: 13, marginBottom: 4 },
  box: {
    ...Helpers.containerInputTextField,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32,
    marginHorizontal: 0,
  },
  plain: { flex: 1, color: Colors.black, fontFamily: Fonts.family.regular, fontSize: 14 },
  inputHolder: { flex: 1 },
  input: { ...bareTextInput, color: Colors.black, fontFamily: Fonts.family.regular, fontSize: 14 },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
});
