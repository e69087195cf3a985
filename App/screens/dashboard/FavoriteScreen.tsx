import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { BackButtonFloating, InquiryHeader, StarFavorite, TextInputDefault } from '../../components';
import { uniqueKeys } from '../../components/primitives/uniqueKeys';
import { Common } from '../../helpers';
import { TopLevelNavigation, useHeldCallback } from '../../navigation';
import type { RouteScreenProps } from '../../navigation/routes';
import { Favorite as RemoteFavorites, type FavoriteEntry } from '../../services/FavoriteStore';
import { filterFavorites } from './favoriteSearch';
import { styles } from './FavoriteScreen.styles';
import { useBackWhileFocused, type FocusEvents } from './useBackWhileFocused';

export interface FavoriteScreenProps extends RouteScreenProps<'FavoriteScreen'> {
  navigation?: FocusEvents;
}

/** The named favourites of one product, with a search by name or number. */
export function FavoriteScreen({ route, navigation }: FavoriteScreenProps) {
  const { category } = route.params;
  const onSelect = useHeldCallback(route.params.onSelect);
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

  useEffect(load, [load]);

  const leave = useCallback(() => {
    TopLevelNavigation.navigateBack();
    onUpdate();
  }, [onUpdate]);
  useBackWhileFocused(navigation, leave);

  const changeSearch = (text: string) => {
    setSearch(text);
    setShown(filterFavorites(data, text));
  };

  const pick = (favorite: FavoriteEntry) => {
    TopLevelNavigation.navigateBack();
    onSelect(favorite);
  };

  const keys = uniqueKeys(shown, (favorite) => favorite.key);

  return (
    <View style={styles.page} testID="favorite-screen">
      <InquiryHeader>
        <BackButtonFloating title="Daftar Favorit" onPress={leave} testID="favorite-back" />
      </InquiryHeader>
      <TextInputDefault
        testID="favorite-search"
        withSearch
        placeholder="Masukan nama atau id pelanggan"
        value={search}
        onChangeText={changeSearch}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(_favorite, index) => keys[index]}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        ListEmptyComponent={Common.UI.listEmpty()}
        renderItem={({ item }) => <StarFavorite item={item} onPress={() => pick(item)} onItemUpdate={load} />}
      />
    </View>
  );
}
