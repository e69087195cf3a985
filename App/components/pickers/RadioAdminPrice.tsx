import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Common } from '../../helpers';
import { ApplicationStyles, Images } from '../../theme';
import { uniqueKeys } from '../primitives/uniqueKeys';
import { DimmedModal } from '../primitives/DimmedModal';
import { RADIO_ROW_HEIGHT, styles } from './RadioAdminPrice.styles';

/** A row of any of the three kinds: a product (`produk_tipe`), a code and name, or an amount (`admin`). */
export interface RadioRow {
  produk_tipe?: string;
  code?: string | number;
  name?: string;
  admin?: string | number;
  key?: string | number;
  [field: string]: unknown;
}

export interface RadioAdminPriceProps {
  isVisible: boolean;
  data?: RadioRow[];
  /** The caller's current choice: a row, or an amount for the amount kind. */
  defaultValue?: unknown;
  /** "pulsa", "bank_code", or absent for amounts. */
  type?: string;
  onSelected?: (pick: unknown) => void;
  onSwipeComplete?: () => void;
}

interface RowKind {
  text: (row: RadioRow) => string | undefined;
  key: (row: RadioRow) => unknown;
}

const productKind: RowKind = { text: (row) => row.produk_tipe, key: (row) => row.produk_tipe };
const codeKind: RowKind = { text: (row) => row.name, key: (row) => row.code };
const amountKind: RowKind = { text: (row) => Common.Currency.idr(row.admin), key: (row) => row.key ?? row.admin };

function kindOf(type: string | undefined): RowKind {
  if (type === 'pulsa') return productKind;
  if (type === 'bank_code') return codeKind;
  return amountKind;
}

function isChosen(type: string | undefined, row: RadioRow, defaultValue: unknown): boolean {
  if (type === 'pulsa' || type === 'bank_code') return row === defaultValue;
  // An amount and its text count as the same choice.
  return defaultValue !== undefined && defaultValue !== null && row.admin !== undefined && String(row.admin) === String(defaultValue);
}

function hasAmount(row: RadioRow): boolean {
  return Common.completedValue([row.admin]) && Number(row.admin) !== 0;
}

// Rows have one height, so the list places any row without measuring those before it.
const rowLayout = (_rows: ArrayLike<RadioRow> | null | undefined, index: number) => ({
  length: RADIO_ROW_HEIGHT,
  offset: RADIO_ROW_HEIGHT * index,
  index,
});

// The first frame draws ten rows while the picker is still sliding in; the rest of the screen's rows
// follow in the next batches, before it has arrived. Five screens' worth of rows are kept around the
// visible ones, the rest are drawn as the list scrolls near them.
const FIRST_ROWS = 10;
const WINDOW_SCREENS = 5;

/** Full-screen radio list of products, banks, companies or amounts; only the rows near the screen are drawn. */
export function RadioAdminPrice({ isVisible, data = [], defaultValue, type, onSelected, onSwipeComplete }: RadioAdminPriceProps) {
  // The last pick is remembered until the bottom button is pressed, also while the list is hidden.
  const [pick, setPick] = useState<{ value: unknown } | undefined>(undefined);
  const kind = kindOf(type);
  const keys = useMemo(() => uniqueKeys(data, kind.key), [data, kind.key]);

  const renderRow: ListRenderItem<RadioRow> = useCallback(
    ({ item: row }) => {
      const chosen = isChosen(type, row, defaultValue);
      const choose = () => {
        const value = hasAmount(row) ? row.admin : row;
        setPick({ value });
        onSelected?.(value);
      };
      return (
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          activeOpacity={ApplicationStyles.activeTouchableOpacity}
          style={styles.row}
          onPress={choose}
        >
          <Image source={chosen ? Images.radioTrue : Images.radioFalse} style={styles.radio} />
          <Text style={[styles.text, chosen ? styles.textChosen : null]} numberOfLines={2}>
            {kind.text(row)}
          </Text>
        </TouchableOpacity>
      );
    },
    [type, defaultValue, onSelected, kind],
  );
  const finish = () => {
    setPick(undefined);
    onSwipeComplete?.();
  };

  return (
    <DimmedModal
      isVisible={isVisible}
      style={styles.modal}
      backdropOpacity={0.8}
      onDimPress={() => onSwipeComplete?.()}
      onBackdropPress={() => onSwipeComplete?.()}
    >
      <FlatList
        testID="radio-admin-price"
        style={[styles.list, type === 'pulsa' ? styles.listWide : styles.listNarrow]}
        contentContainerStyle={styles.listContent}
        data={data}
        extraData={renderRow}
        keyExtractor={(_row, index) => keys[index]}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <TouchableOpacity
          testID="radio-admin-price-button"
          accessibilityRole="button"
          activeOpacity={ApplicationStyles.activeTouchableOpacity}
          onPress={finish}
          style={pick ? styles.pill : null}
        >
          {pick ? <Text style={styles.pillText}>Pilih</Text> : <Image source={Images.closeOval} style={styles.close} />}
        </TouchableOpacity>
      </View>
    </DimmedModal>
  );
}
