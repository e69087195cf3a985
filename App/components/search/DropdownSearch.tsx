import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TopLevelNavigation, useHeldCallback } from '../../navigation';
import { uniqueKeys } from '../primitives/uniqueKeys';
import { styles } from './DropdownSearch.styles';
import { SearchBar } from './SearchBar';
import { SearchRow } from './SearchRow';
import { SEARCH_ROW_HEIGHT } from './SearchRow.styles';
import type { DropdownRow, DropdownSearchParams } from '../../navigation/routeParams';

export type { DropdownRow, DropdownScreenKind, DropdownSearchParams } from '../../navigation/routeParams';

export interface DropdownSearchProps {
  route: { params?: DropdownSearchParams };
}

function isWaterUtility(screen: string | undefined): boolean {
  return screen === 'pdamProvince' || screen === 'pdamCity';
}

function shownField(screen: string | undefined, row: DropdownRow): string {
  return String((isWaterUtility(screen) ? row.label : row.name) ?? '');
}

function keyField(screen: string | undefined, row: DropdownRow): unknown {
  if (isWaterUtility(screen)) return row.value;
  if (screen === 'bank') return row.code;
  return row.id;
}

/**
 * A list made ready for searching, once per list rather than on every keystroke: each row's shown
 * text, the same in upper case, its key, and the positions of all rows (the list with nothing typed).
 */
interface SearchIndex {
  rows: readonly DropdownRow[];
  texts: string[];
  upper: string[];
  keys: string[];
  all: number[];
}

function searchIndex(screen: string | undefined, rows: readonly DropdownRow[]): SearchIndex {
  const texts = rows.map((row) => shownField(screen, row));
  return {
    rows,
    texts,
    // Both sides in upper case, so mixed-case names are found whatever case the agent types.
    upper: texts.map((text) => text.toUpperCase()),
    keys: uniqueKeys(rows, (row) => keyField(screen, row)),
    all: rows.map((_row, position) => position),
  };
}

/** The positions of the rows whose text holds `wanted` (already upper case), in list order. */
function matching(index: SearchIndex, wanted: string): number[] {
  if (wanted === '') return index.all;
  const found: number[] = [];
  for (let position = 0; position < index.upper.length; position += 1) {
    if (index.upper[position].includes(wanted)) found.push(position);
  }
  return found;
}

// Rows have one height, so the list places any row without measuring those before it.
const rowLayout = (_positions: ArrayLike<number> | null | undefined, at: number) => ({
  length: SEARCH_ROW_HEIGHT,
  offset: SEARCH_ROW_HEIGHT * at,
  index: at,
});

// The first frame draws ten rows while the picker is still sliding in; the rest of the screen's rows
// follow in the next batches, before it has arrived. Five screens' worth of rows are kept around the
// visible ones, the rest are drawn as the list scrolls near them.
const FIRST_ROWS = 10;
const WINDOW_SCREENS = 5;

/** Full-screen search picker: the list narrows as the agent types, and a tap hands the row back. */
function DropdownSearchScreen({ route }: DropdownSearchProps) {
  const { screen, data } = route.params ?? {};
  const onSelect = useHeldCallback(route.params?.onSelect);
  const [wanted, setWanted] = useState('');
  const index = useMemo(() => searchIndex(screen, data ?? []), [data, screen]);
  const filter = useMemo(() => matching(index, wanted), [index, wanted]);

  const renderRow: ListRenderItem<number> = useCallback(
    ({ item: position }) => {
      const row = index.rows[position];
      const popScreen = (): void => {
        TopLevelNavigation.navigateBack();
        onSelect(row, screen);
      };
      return <SearchRow testID="dropdown-search-row" text={index.texts[position]} onPress={popScreen} />;
    },
    [index, onSelect, screen],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SearchBar
        testID="dropdown-search-input"
        withIcon
        autoFocus
        placeholder={screen === 'bank' ? 'Cari Bank...' : 'Cari Provinsi...'}
        onChangeText={(text) => setWanted(text.toUpperCase())}
        onCancel={() => TopLevelNavigation.navigateBack()}
      />
      {filter.length === 0 ? <Text style={styles.empty}>Data tidak ditemukan</Text> : null}
      <FlatList
        data={filter}
        extraData={renderRow}
        keyExtractor={(position) => index.keys[position]}
        keyboardShouldPersistTaps="handled"
        renderItem={renderRow}
        getItemLayout={rowLayout}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
      />
    </SafeAreaView>
  );
}

const options: NativeStackNavigationOptions = { headerShown: false };

export const DropdownSearch = Object.assign(DropdownSearchScreen, { options });
