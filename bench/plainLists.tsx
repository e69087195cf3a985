/**
 * The baselines of the list benchmarks: the plain lists a developer would write first, with
 * FlatList's default settings and the same row content as the kit's pickers.
 */
import { useState } from 'react';
import { FlatList, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import type { RadioRow } from '../App/components/pickers/RadioAdminPrice';
import type { DropdownRow } from '../App/components/search/DropdownSearch';
import { Common } from '../App/helpers';
import { Images } from '../App/theme';

export const OPTION_ROWS = 5000;

/** Amount rows, the picker's default kind. */
export const optionRows: RadioRow[] = Array.from({ length: OPTION_ROWS }, (_, index) => ({ key: `o${index}`, admin: 1000 + index * 500 }));

/** The villages as the picker's openers hand them over. */
export interface VillageRow extends DropdownRow {
  id: string;
  name: string;
}

const optionRow = { minHeight: 50, flexDirection: 'row', alignItems: 'center' } as const;
const optionText = { marginLeft: 12, fontSize: 14 } as const;
const radio = { width: 20, height: 20 } as const;

/** A FlatList with its defaults over the option rows: the same press target, radio picture and amount. */
export function PlainOptionList({ rows }: { rows: RadioRow[] }) {
  return (
    <FlatList
      testID="plain-list"
      data={rows}
      keyExtractor={(row) => String(row.key)}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="radio" style={optionRow}>
          <Image source={Images.radioFalse} style={radio} />
          <Text style={optionText}>{Common.Currency.idr(item.admin)}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/** The plain list in the same modal as the picker's, so that only the lists differ. */
export function PlainOptionListInModal({ rows }: { rows: RadioRow[] }) {
  return (
    <Modal isVisible backdropOpacity={0.8}>
      <PlainOptionList rows={rows} />
    </Modal>
  );
}

const searchRow = { height: 40, flexDirection: 'row', alignItems: 'center' } as const;
const searchText = { marginLeft: 8, fontSize: 14 } as const;
const searchIcon = { width: 16, height: 16 } as const;
const fill = { flex: 1 } as const;

/** A filter of the names (as they are, no case folding) on every keystroke into a FlatList with its defaults. */
export function PlainSearch({ rows }: { rows: readonly VillageRow[] }) {
  const [wanted, setWanted] = useState('');
  const shown = rows.filter((row) => row.name.includes(wanted));
  return (
    <View style={fill}>
      <TextInput testID="plain-search-input" autoFocus onChangeText={(text) => setWanted(text.toUpperCase())} />
      <FlatList
        data={shown}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <TouchableOpacity testID="plain-search-row" style={searchRow}>
            <Image source={Images.searchGray} style={searchIcon} />
            <Text style={searchText}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
