import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.bgInbox,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.middleGray,
  },
  message: { fontFamily: Fonts.family.medium, fontSize: 14, color: Colors.titleInbox },
  time: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.dateInbox, marginTop: 4 },
});
