import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

/** The screen and row of both settings lists (this one and the app settings). */
export const settingsList = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.middleGray,
  },
});

export const styles = StyleSheet.create({
  ...settingsList,
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 12, fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.softBlack },
  arrow: { width: 16, height: 16, tintColor: Colors.black },
});
