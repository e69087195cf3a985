/*
 * Shows the first local favourites as a strip and turns gestures into actions: a tap selects, a
 * long press deletes after a confirmation, and the link opens the full list. The records belong to
 * the caller; a deletion changes storage, not `data`, so the strip follows once the caller reloads
 * in `onRefresh`. A choice made on the full list comes back through a held callback and is
 * reshaped into a local record, so `onPressSelect` gets one kind of record from both ways.
 */
import { useMemo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Navigator, TopLevelNavigation, holdCallback } from '../../navigation';
import type { FavoriteEntry } from '../../services/FavoriteStore';
import { Common, type LocalFavorite } from '../../helpers';
import { ApplicationStyles, Images } from '../../theme';
import { uniqueKeys } from '../primitives/uniqueKeys';
import { confirmDelete } from './confirmDelete';
import { styles } from './ListFavorite.styles';

export interface ListFavoriteProps {
  /**
   * Missing and empty lists both render nothing, hints included.
   */
  data?: LocalFavorite[];
  onPressSelect?: (record: LocalFavorite) => void;
  /**
   * Passed on to the favourites screen; `data` is not filtered by it.
   */
  category?: string;
  /** Called after a deletion, so the caller reads its list again. */
  onRefresh?: () => void;
}

/**
 * The hint under the strip has this number written into its text, so change both together.
 */
const SHOWN = 10;

/** Card with a sideways strip of the first ten local favourites of a category. */
export function ListFavoriteNumberComponent({ data, onPressSelect, category, onRefresh }: ListFavoriteProps) {
  const shown = useMemo(() => (data ?? []).slice(0, SHOWN), [data]);
  // The number alone will not do as a key: two records may share one, such as Budi and Ani both
  // under '0812'.
  const keys = useMemo(() => uniqueKeys(shown, (record) => record.number), [shown]);
  // Stands after the hooks, because React needs the same hooks to run on each render, also when
  // the list turns empty.
  if (shown.length === 0) return null;

  const remove = (record: LocalFavorite) =>
    confirmDelete(record.number, () => {
      // `onRefresh` runs once the removal has succeeded. The second handler absorbs a rejection,
      // which would otherwise go unhandled, and leaves the strip as it is.
      Common.Favorite.remove(record).then(
        () => onRefresh?.(),
        () => undefined,
      );
    });

  return (
    <View style={styles.card} testID="list-favorite">
      <Image source={Images.icnStarBlue} style={styles.star} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>Daftar Favorit</Text>
        <TouchableOpacity
          accessibilityRole="link"
          activeOpacity={ApplicationStyles.activeTouchableOpacity}
          onPress={() =>
            TopLevelNavigation.navigate(Navigator.favoriteScreen, {
              category,
              // The list hands back a remote favourite; the card's caller takes a record of its own kind.
              onSelect: holdCallback((entry: FavoriteEntry) =>
                onPressSelect?.({ category: entry.product_code, type: 'no_data', name: entry.name, number: entry.number, is_saved: true }),
              ),
            })
          }
        >
          <Text style={styles.link}>Lihat Semua</Text>
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {shown.map((record, index) => (
          <TouchableOpacity
            key={keys[index]}
            testID="list-favorite-card"
            accessibilityRole="button"
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            style={styles.item}
            onPress={() => onPressSelect?.(record)}
            onLongPress={() => remove(record)}
          >
            <Image source={Images.bgIntersectFavorite} style={styles.itemPicture} />
            <View style={styles.itemTexts}>
              <Text style={styles.itemName} numberOfLines={1}>
                {record.name}
              </Text>
              <Text style={styles.itemNumber}>{record.number}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Text style={styles.hint}>
        {'* Geser untuk melihat 10 Daftar Favorit, Jika ingin melihat seluruhnya tap '}
        <Text style={styles.hintBold}>Lihat Semua</Text>
      </Text>
      <Text style={styles.hint}>* Tekan dan tahan card untuk menghapus dari daftar favorit</Text>
    </View>
  );
}

/**
 * Second name for the same component.
 */
export const ListFavorite = ListFavoriteNumberComponent;
