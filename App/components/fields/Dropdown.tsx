import { Image, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Images } from '../../theme';
import { styles } from './Dropdown.styles';

export interface DropdownProps {
  title?: string;
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  /** "no-input" shows the value as plain text. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Titled read-only picker field of the grey look. */
export function Dropdown({ title, value, placeholder, onPress, type, style, testID }: DropdownProps) {
  return (
    <View style={style}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={ApplicationStyles.activeTouchableOpacity}
        style={styles.box}
        onPress={onPress}
      >
        {type === 'no-input' ? (
          <Text style={styles.plain}>{value || '-'}</Text>
        ) : (
          // Touches go to the box, not to the read-only input. No value is an empty text: an input
          // left without one keeps drawing the earlier pick in a browser.
          <View style={styles.inputHolder} pointerEvents="none">
            <TextInput editable={false} value={value ?? ''} placeholder={placeholder} placeholderTextColor={Colors.gray} style={styles.input} />
          </View>
        )}
        <Image source={Images.arrowDownGray} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}
