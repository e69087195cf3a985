/*
 * Centres the route's name in blue on a white background that fills the screen.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  name: { fontFamily: Fonts.family.semiBold, fontSize: Fonts.size.medium, color: Colors.blue },
});
