import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  box: {
    width: Metrics.screenWidth / 2,
    height: 34,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  text: { marginLeft: 16, fontFamily: Fonts.family.bold, color: Colors.black },
});
