import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { TextInputDefault } from '../../components';
import { uniqueKeys } from '../../components/primitives/uniqueKeys';
import { Common } from '../../helpers';
import { styles } from './SearchList.styles';

export interface SearchListProps<T> {
  /** The search box's test id. */
  searchTestID: string;
  placeholder: string;
  search: string;
  onChangeSearch: (text: string) => void;
  /** The rows shown, as the screen's own search picked them. */
  items: readonly T[];
  /** A row's natural key; two rows may share one, and each keeps a row of its own. */
  keyOf: (item: T) => unknown;
  renderItem: (item: T) => ReactElement | null;
}

/** A search box above a list of what it finds, or the empty-list notice when nothing is found. */
export function SearchList<T>({ searchTestID, placeholder, search, onChangeSearch, items, keyOf, renderItem }: SearchListProps<T>) {
  const keys = uniqueKeys(items, keyOf);
  return (
    <>
      <TextInputDefault
        testID={searchTestID}
        withSearch
        placeholder={placeholder}
        value={search}
        onChangeText={onChangeSearch}
        style={styles.search}
      />
      <FlatList
        data={items}
        keyExtractor={(_item, index) => keys[index]}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        ListEmptyComponent={Common.UI.listEmpty()}
        renderItem={({ item }) => renderItem(item)}
      />
    </>
  );
}
