/*
 * Draws a sheet half the screen high, with a search box over a list of options. It keeps no state:
 * typed text goes up to the caller, which passes back a narrower list, and visibility is the
 * caller's too.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { Common } from '../../helpers';
import { Metrics } from '../../theme';
import { uniqueKeys } from '../primitives/uniqueKeys';
import { SearchBar } from '../search/SearchBar';
import { SearchRow } from '../search/SearchRow';
import { ModalContainer } from '../sheets/ModalContainer';
import type { OptionRow } from './OptionRow';
import { styles } from './SearchBottomSheet.styles';

export interface SearchBottomSheetProps {
  visible: boolean;
  item?: OptionRow[];
  /** "yes": labels are amounts, shown with their digits grouped. */
  isCommaDecimal?: string;
  /**
   * Called with the full text of the box after an edit; the list stays as it is until a new `item`
   * arrives.
   */
  onChangeText?: (text: string) => void;
  /**
   * Gets the tapped row itself. The sheet does not call `onSwipeComplete` as well, so the caller
   * hides it here.
   */
  onSwipeCompleteWithValue?: (row: OptionRow) => void;
  onSwipeComplete?: () => void;
}

/** Half-screen sheet with a search box and a list; the caller filters the list it passes. */
export function SearchBottomSheet({
  visible,
  item = [],
  isCommaDecimal,
  onChangeText,
  onSwipeCompleteWithValue,
  onSwipeComplete,
}: SearchBottomSheetProps) {
  // Recomputed when the array's identity changes, so pass a new array rather than editing the old
  // one, or the keys no longer match the rows.
  const keys = useMemo(() => uniqueKeys(item, (row) => row.value), [item]);
  const close = () => onSwipeComplete?.();

  // With "handled", a tap on a row counts at once even while the keyboard is up.
  return (
    <ModalContainer isVisible={visible} height={Metrics.screenHeight / 2} onSwipeComplete={close} testID="search-bottom-sheet">
      <View style={styles.content}>
        <SearchBar testID="search-bottom-sheet-input" placeholder="Cari....." onChangeText={(text) => onChangeText?.(text)} onCancel={close} />
        <FlatList
          data={item}
          keyExtractor={(_row, index) => keys[index]}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={Common.UI.listEmpty()}
          renderItem={({ item: row }) => (
            <SearchRow text={isCommaDecimal === 'yes' ? Common.Currency.idr(row.label) : row.label} onPress={() => onSwipeCompleteWithValue?.(row)} />
          )}
        />
      </View>
    </ModalContainer>
  );
}
