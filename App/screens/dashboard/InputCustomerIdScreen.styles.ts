import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  subtitleRow: { position: 'absolute', left: 72, bottom: 14, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  subtitle: { fontFamily: Fonts.family.semiBold, fontSize: 14, color: Colors.white, marginLeft: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  field: { flex: 1 },
  contactBook: { width: 30, height: 30, marginLeft: 12, resizeMode: 'contain' },
  favoriteLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  favoriteLinkText: { fontFamily: Fonts.family.semiBold, fontSize: 14, color: Colors.softBlack },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  heading: { fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.grayTitle, marginHorizontal: 20, marginTop: 20, marginBottom: 4 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
});
