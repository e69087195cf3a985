import { useMemo } from 'react';
import { FlatList, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Common } from '../../helpers';
import { ApplicationStyles, Colors, Images, Metrics } from '../../theme';
import { uniqueKeys } from '../primitives/uniqueKeys';
import { ModalContainer } from '../sheets/ModalContainer';
import type { OptionRow } from './OptionRow';
import { styles } from './SearchBottomSheet.styles';

export interface SearchBottomSheetProps {
  visible: boolean;
  item?: OptionRow[];
  /** "yes": labels are amounts, shown with their digits grouped. */
  isCommaDecimal?: string;
  onChangeText?: (text: string) => void;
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
  const keys = useMemo(() => uniqueKeys(item, (row) => row.value), [item]);
  const close = () => onSwipeComplete?.();

  return (
    <ModalContainer isVisible={visible} height={Metrics.screenHeight / 2} onSwipeComplete={close} testID="search-bottom-sheet">
      <View style={styles.content}>
        <View style={styles.bar}>
          <View style={styles.searchBox}>
            <TextInput
              testID="search-bottom-sheet-input"
              style={styles.input}
              placeholder="Cari....."
              placeholderTextColor={Colors.gray}
              returnKeyType="search"
              underlineColorAndroid="transparent"
              onChangeText={(text) => onChangeText?.(text)}
            />
          </View>
          <TouchableOpacity accessibilityRole="button" activeOpacity={ApplicationStyles.activeTouchableOpacity} style={styles.cancel} onPress={close}>
            <Text style={styles.cancelText}>Batal</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          data={item}
          keyExtractor={(_row, index) => keys[index]}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={Common.UI.listEmpty()}
          renderItem={({ item: row }) => (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={ApplicationStyles.activeTouchableOpacity}
              style={styles.row}
              onPress={() => onSwipeCompleteWithValue?.(row)}
            >
              <Image source={Images.searchGray} style={styles.rowIcon} />
              <Text style={styles.rowText}>{isCommaDecimal === 'yes' ? Common.Currency.idr(row.label) : row.label}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </ModalContainer>
  );
}
