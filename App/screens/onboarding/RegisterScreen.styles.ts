/*
 * Lays out the registration screen and its choice sheet on top of the shared phone form styles,
 * which are spread first so that an entry below with the same key replaces theirs.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';
import { phoneFormStyles } from './PhoneFormScreen.styles';

/**
 * The card width is worked out once at load: the screen less 40, for the sheet's padding of 20 on
 * both sides.
 */
export const styles = StyleSheet.create({
  ...phoneFormStyles,
  options: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 100,
    width: Metrics.screenWidth - 40,
    borderRadius: 8,
    backgroundColor: Colors.red,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  optionPicture: { width: 64, height: 64, resizeMode: 'contain' },
  optionTitles: { flex: 1, marginLeft: 16 },
  optionTitle: { fontFamily: Fonts.family.bold, fontSize: 18, color: Colors.white },
  optionSubtitle: { fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.white },
  optionArrow: { width: 20, height: 20, resizeMode: 'contain' },
  terms: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle, textAlign: 'center' },
});
