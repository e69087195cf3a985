/*
 * Lays out the step row: steps share the width equally, and each marker sits between two flexible
 * half lines, the outer ones transparent rather than removed so that the end markers stay centred.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  step: { flex: 1, alignItems: 'center' },
  markerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2 },
  lineHidden: { backgroundColor: 'transparent' },
  marker: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  markerText: { fontFamily: Fonts.family.bold, fontSize: 13 },
  title: { fontFamily: Fonts.family.medium, fontSize: 12, marginTop: 6, textAlign: 'center' },
});
