/*
 * Styles the favourites card, its title row, the items of the sideways strip and the hints under
 * it. The decorative star lies behind the content.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Helpers } from '../../theme';

/**
 * The shadow helper is spread first so the card's own values win. `overflow: 'hidden'` clips star
 * and pictures to the rounded corners. An item's picture has the item's height of 60, so change
 * both together; the texts stop at 160, where a long name is cut to one line.
 */
export const styles = StyleSheet.create({
  card: {
    ...Helpers.boxShadow,
    maxHeight: 178,
    margin: 16,
    padding: 12,
    borderRadius: ApplicationStyles.borderRadius,
    overflow: 'hidden',
  },
  // Behind the content, in the card's top right corner.
  star: { position: 'absolute', top: 0, right: 0, height: 150, width: 150, resizeMode: 'contain', opacity: 0.3 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: Fonts.family.bold, fontSize: 14, color: Colors.black },
  link: { fontFamily: Fonts.family.medium, fontSize: 12, color: Colors.blue },
  item: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingRight: 12,
    borderRadius: ApplicationStyles.borderRadius,
    borderWidth: 1,
    borderColor: Colors.middleGray,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  itemPicture: { width: 24, height: 60, resizeMode: 'cover' },
  itemTexts: { marginLeft: 8, maxWidth: 160 },
  itemName: { fontFamily: Fonts.family.medium, fontSize: 12, color: Colors.black },
  itemNumber: { fontFamily: Fonts.family.regular, fontSize: 12, color: Colors.grayTitle },
  hint: { marginTop: 6, fontFamily: Fonts.family.regular, fontSize: 10, color: Colors.grayTitle },
  hintBold: { fontFamily: Fonts.family.bold },
});
