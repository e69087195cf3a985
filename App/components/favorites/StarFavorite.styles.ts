import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1 },
  number: { fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.black },
  name: { marginTop: 2, fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle },
  star: { width: 25, height: 25, resizeMode: 'contain' },
});
