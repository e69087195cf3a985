/*
 * Draws a bordered box with a small label across its top edge. The container's 8 of top padding
 * pushes the box down while the label sits at top 0, so the text straddles the border. The shown
 * label's white backing covers the border behind it; the hidden one is fully transparent.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  container: { paddingTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.textFieldHeight,
    borderRadius: Metrics.textFieldBorderRadius,
    borderWidth: 1.5,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
    paddingLeft: 12,
  },
  text: { flex: 1, fontFamily: Fonts.family.medium, fontSize: 14 },
  value: { color: Colors.softBlack },
  placeholder: { color: Colors.gray },
  icon: { width: 40, height: 20, resizeMode: 'contain' },
  label: { position: 'absolute', top: 0, left: 10, paddingHorizontal: 8, fontFamily: Fonts.family.medium, fontSize: 11 },
  labelShown: { color: Colors.grayTitle, backgroundColor: Colors.white },
  labelHidden: { color: 'transparent', backgroundColor: 'transparent' },
  detail: { color: Colors.gray, fontStyle: 'italic', fontSize: 10, marginTop: 4 },
  error: { color: Colors.red, fontSize: 13, marginTop: 4 },
});
