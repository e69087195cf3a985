import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { FlatList, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TopLevelNavigation } from '../../navigation';
import { ApplicationStyles, Colors, Images } from '../../theme';
import { uniqueKeys } from '../primitives/uniqueKeys';
import { styles } from './DropdownSearch.styles';

/** A choice of the picker: a region (`id`, `name`), a water-utility place (`label`, `value`) or a bank (`code`, `name`). */
export interface DropdownRow {
  id?: string | number;
  name?: string;
  label?: string;
  value?: string | number;
  code?: string | number;
  [field: string]: unknown;
}

/** Which list is shown; absent for the village level. */
export type DropdownScreenKind = 'province' | 'city' | 'regency' | 'district' | 'pdamProvince' | 'pdamCity' | 'bank';

/** The route parameters of "DropdownSearchScreen". */
export interface DropdownSearchParams {
  screen?: DropdownScreenKind | string;
  /** Given by the village-level openers in place of `screen`; the picker does not read it. */
  from?: string;
  data?: DropdownRow[];
  onSelect?: (row: DropdownRow, screen: string | undefined) => void;
}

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

/** Full-screen search picker: the list narrows as the agent types, and a tap hands the row back. */
function DropdownSearchScreen({ route }: DropdownSearchProps) {
  const { screen, data, onSelect } = route.params ?? {};
  const [wanted, setWanted] = useState('');
  // Both sides in upper case, so mixed-case names are found whatever case the agent types.
  const filter = useMemo(
    () => (data ?? []).filter((row) => shownField(screen, row).toUpperCase().includes(wanted)),
    [data, screen, wanted],
  );
  const keys = uniqueKeys(filter, (row) => keyField(screen, row));

  const popScreen = (row: DropdownRow): void => {
    TopLevelNavigation.navigateBack();
    onSelect?.(row, screen);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <View style={styles.searchBox}>
          <Image source={Images.searchGray} style={styles.searchIcon} />
          <TextInput
            testID="dropdown-search-input"
            autoFocus
            style={styles.input}
            placeholder={screen === 'bank' ? 'Cari Bank...' : 'Cari Provinsi...'}
            placeholderTextColor={Colors.gray}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            onChangeText={(text) => setWanted(text.toUpperCase())}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={ApplicationStyles.activeTouchableOpacity}
          style={styles.cancel}
          onPress={() => TopLevelNavigation.navigateBack()}
        >
          <Text style={styles.cancelText}>Batal</Text>
        </TouchableOpacity>
      </View>
      {filter.length === 0 ? <Text style={styles.empty}>Data tidak ditemukan</Text> : null}
      <FlatList
        data={filter}
        keyExtractor={(_row, index) => keys[index]}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            testID="dropdown-search-row"
            accessibilityRole="button"
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            style={styles.row}
            onPress={() => popScreen(item)}
          >
            <Image source={Images.searchGray} style={styles.rowIcon} />
            <Text style={styles.rowText}>{shownField(screen, item)}</Text>
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

const options: StackNavigationOptions = { headerShown: false };

export const DropdownSearch = Object.assign(DropdownSearchScreen, { options });
