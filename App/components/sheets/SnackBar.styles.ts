import { StyleSheet } from 'react-native';
import { Helpers, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center', zIndex: 20, elevation: 20 },
  bar: { ...Helpers.containerSnackBar, paddingHorizontal: 12, paddingVertical: 14, borderRadius: 4 },
  row: Helpers.snackBarContent,
  message: { ...Helpers.snackBarText, width: Metrics.screenWidth - 48 - 55 },
  action: Helpers.snackBarButtonText,
});
