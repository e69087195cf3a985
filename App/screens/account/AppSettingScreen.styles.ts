/*
 * Extends the shared settings list styles with a row label; placed after the spread, `rowText`
 * wins over a same-named entry.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';
import { settingsList } from './SettingScreen.styles';

export const styles = StyleSheet.create({
  ...settingsList,
  rowText: { flex: 1, fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.softBlack },
});
