import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 16, marginTop: 32 },
  cell: {
    width: 60,
    height: 60,
    lineHeight: 58,
    fontFamily: Fonts.family.bold,
    fontSize: 24,
    textAlign: 'center',
    color: Colors.softBlack,
    borderWidth: 1.5,
    borderRadius: 4,
    borderColor: Colors.gray,
  },
  cellFocused: { borderColor: Colors.red },
});
