import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, Images } from '../../theme';
import { styles } from './SearchBar.styles';

export interface SearchBarProps {
  placeholder: string;
  onChangeText: (text: string) => void;
  /** "Batal" beside the field. */
  onCancel: () => void;
  /** A magnifier inside the field, before the text. */
  withIcon?: boolean;
  autoFocus?: boolean;
  /** The field's id. */
  testID: string;
}

/** The bar atop a search picker: a rounded field and "Batal". */
export function SearchBar({ placeholder, onChangeText, onCancel, withIcon = false, autoFocus, testID }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={[styles.searchBox, withIcon ? styles.searchBoxWithIcon : null]}>
        {withIcon ? <Image source={Images.searchGray} style={styles.searchIcon} /> : null}
        <TextInput
          testID={testID}
          autoFocus={autoFocus}
          style={[styles.input, withIcon ? styles.inputAfterIcon : styles.inputAlone]}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" activeOpacity={ApplicationStyles.activeTouchableOpacity} style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>Batal</Text>
      </TouchableOpacity>
    </View>
  );
}
