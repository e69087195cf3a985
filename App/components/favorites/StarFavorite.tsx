import { Text, TouchableOpacity, View } from 'react-native';
import { Favorite as RemoteFavorites, type FavoriteEntry } from '../../services/FavoriteStore';
import { ApplicationStyles, Images } from '../../theme';
import { confirmDelete } from './confirmDelete';
import { IconButton } from '../buttons/IconButton';
import { styles } from './StarFavorite.styles';

/** A remote favourite, or the typed number alone. */
export type StarFavoriteItem = Partial<FavoriteEntry> & { number: string };

export interface StarFavoriteProps {
  item: StarFavoriteItem;
  onPress?: () => void;
  onPressStar?: (item: StarFavoriteItem) => void;
  /** Called after a deletion that the agent confirmed. */
  onItemUpdate?: () => void;
}

/** One row of a list of remote favourites, with a star that names a number or deletes a named favourite. */
export function StarFavorite({ item, onPress, onPressStar, onItemUpdate }: StarFavoriteProps) {
  const pressStar = () => {
    if (item.is_saved === true && item.is_favorite === true) {
      confirmDelete(item.number, () => {
        RemoteFavorites.remove(item).then(
          () => onItemUpdate?.(),
          () => undefined,
        );
      });
    }
    // Not held back by the alert: the caller learns of the press at once.
    onPressStar?.(item);
  };

  // The row's text and its star are two presses side by side: a press inside another is not
  // allowed in a page (a button within a button).
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="star-favorite"
        accessibilityRole="button"
        activeOpacity={ApplicationStyles.activeTouchableOpacity}
        style={styles.texts}
        onPress={() => onPress?.()}
      >
        <Text style={styles.number}>{item.number}</Text>
        <Text style={styles.name}>{item.name ?? ''}</Text>
      </TouchableOpacity>
      <IconButton
        testID="star-favorite-star"
        icon={item.is_favorite === true ? Images.starFill : Images.starOutline}
        style={styles.starButton}
        iconStyle={styles.star}
        onPress={pressStar}
      />
    </View>
  );
}
