/*
 * Theme looks for `ButtonDefault`; `grey` is laid over `box`.
 */
import { StyleSheet } from 'react-native';
import { Colors, Helpers } from '../../theme';

export const styles = StyleSheet.create({
  box: Helpers.containerButtonBorder,
  grey: { backgroundColor: Colors.gray },
  title: Helpers.titleButtonWhite,
});
