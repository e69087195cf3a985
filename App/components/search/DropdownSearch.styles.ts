/*
 * Styles the search picker's white page and the line shown when nothing matches.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { marginTop: 16, textAlign: 'center', fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.grayTitle },
});
