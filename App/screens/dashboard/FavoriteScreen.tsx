/*
 * Loads one product's favourites and keeps them twice: in full as data, and filtered as shown,
 * which is what the list renders. Choosing an entry closes the screen and hands the entry back.
 * Leaving without a choice, by the header or the hardware button, closes it and tells the caller
 * that favourites may have changed. A change made through a row's star runs the load again.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { BackButtonFloating, InquiryHeader, StarFavorite } from '../../components';
import { TopLevelNavigation, useHeldCallback } from '../../navigation';
import type { RouteScreenProps } from '../../navigation/routes';
import { Favorite as RemoteFavorites, type FavoriteEntry } from '../../services/FavoriteStore';
import { filterFavorites } from './favoriteSearch';
import { styles } from './FavoriteScreen.styles';
import { SearchList } from './SearchList';
import { useBackWhileFocused, type FocusEvents } from './useBackWhileFocused';

export interface FavoriteScreenProps extends RouteScreenProps<'FavoriteScreen'> {
  navigation?: FocusEvents;
}

/** The named favourites of one product, with a search by name or number. */
export function FavoriteScreen({ route, navigation }: FavoriteScreenProps) {
  const { category } = route.params;
  const onSelect = useHeldCallback(route.params.onSelect);
  // The caller may omit onUpdate, yet leave calls the result without a test, so the hook has to
  // return a function in that case as well.
  const onUpdate = useHeldCallback(route.params.onUpdate);
  const [data, setData] = useState<FavoriteEntry[]>([]);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<FavoriteEntry[]>([]);

  const load = useCallback(() => {
    RemoteFavorites.get(category ?? '').then(
      (list) => {
        setData(list);
        setShown(list);
      },
      () => undefined,
    );
  }, [category]);

  // load can serve as the effect itself because its block body returns nothing that React would
  // take for a cleanup. It runs again when the category changes.
  useEffect(load, [load]);

  // Shared by the header button and the hardware back button, so both close the screen first and
  // report afterwards. A pick takes its own path and does not call onUpdate.
  const leave = useCallback(() => {
    TopLevelNavigation.navigateBack();
    onUpdate();
  }, [onUpdate]);
  useBackWhileFocused(navigation, leave);

  const changeSearch = (text: string) => {
    setSearch(text);
    // Filters from data, not from shown; otherwise shortening "sari" to "sa" could not bring back
    // rows that the longer text had removed.
    setShown(filterFavorites(data, text));
  };

  const pick = (favorite: FavoriteEntry) => {
    TopLevelNavigation.navigateBack();
    onSelect(favorite);
  };

  return (
    <View style={styles.page} testID="favorite-screen">
      <InquiryHeader>
        <BackButtonFloating title="Daftar Favorit" onPress={leave} testID="favorite-back" />
      </InquiryHeader>
      <SearchList
        searchTestID="favorite-search"
        placeholder="Masukan nama atau id pelanggan"
        search={search}
        onChangeSearch={changeSearch}
        items={shown}
        keyOf={(favorite) => favorite.key}
        renderItem={(item) => <StarFavorite item={item} onPress={() => pick(item)} onItemUpdate={load} />}
      />
    </View>
  );
}
