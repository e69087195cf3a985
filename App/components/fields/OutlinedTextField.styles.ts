import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';
import { bareTextInput } from '../primitives/bareTextInput';

// A multi-line field shows three lines in a box of its own, below the label on the outline; a
// longer text scrolls inside that box.
const LINE_HEIGHT = 20;
const MULTILINE_TOP = 12;
const MULTILINE_BOTTOM = 8;
const MULTILINE_TEXT = 3 * LINE_HEIGHT;

export const styles = StyleSheet.create({
  container: { paddingTop: 8 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.textFieldHeight,
    borderRadius: Metrics.textFieldBorderRadius,
    backgroundColor: Colors.white,
  },
  outlineMultiline: { height: MULTILINE_TOP + MULTILINE_TEXT + MULTILINE_BOTTOM, alignItems: 'flex-start' },
  outlineIdle: { borderWidth: 1.5, borderColor: Colors.gray },
  outlineFocused: { borderWidth: 1.8, borderColor: Colors.blue },
  outlineError: { borderWidth: 1.8, borderColor: Colors.oldRed },
  input: {
    ...bareTextInput,
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    color: Colors.black,
    backgroundColor: Colors.white,
    borderRadius: Metrics.textFieldBorderRadius,
    fontFamily: Fonts.family.medium,
    fontSize: 14,
  },
  // Margins, not paddings: a text that scrolls stays inside this box, clear of the label.
  inputMultiline: {
    alignSelf: 'flex-start',
    height: MULTILINE_TEXT,
    marginTop: MULTILINE_TOP,
    marginBottom: MULTILINE_BOTTOM,
    paddingTop: 0,
    paddingBottom: 0,
    lineHeight: LINE_HEIGHT,
    borderRadius: 0,
    textAlignVertical: 'top',
  },
  right: { width: 40, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  rightIcon: { width: 20, height: 20, resizeMode: 'contain' },
  // Laid on the outline's top edge; the white backing interrupts the outline behind the text.
  label: {
    position: 'absolute',
    top: 0,
    left: 10,
    paddingHorizontal: 8,
    zIndex: 1,
    elevation: 1,
    fontFamily: Fonts.family.medium,
    fontSize: 11,
  },
  backing: { backgroundColor: Colors.white },
  backingHidden: { backgroundColor: 'transparent' },
  labelIdle: { color: Colors.grayTitle },
  labelFocused: { color: Colors.blue },
  labelError: { color: Colors.oldRed },
  labelHidden: { color: 'transparent' },
  message: { color: Colors.gray, fontStyle: 'italic', fontSize: 10, marginTop: 4 },
  error: { color: Colors.oldRed, fontSize: 13, marginTop: 4 },
});
