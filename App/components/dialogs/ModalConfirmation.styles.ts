/*
 * Styles the yes-or-no sheet: the question takes the height the buttons leave, and the centred
 * buttons keep 20 free on either side.
 */
import { StyleSheet } from 'react-native';
import { Fonts, Helpers, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  question: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  questionText: { fontFamily: Fonts.family.bold, fontSize: 16, textAlign: 'center' },
  buttons: { width: Metrics.screenWidth - 40, marginBottom: 20 },
  gap: { height: 5 },
  noBox: Helpers.containerButtonBorderRed,
  noTitle: Helpers.titleButtonRed,
});
