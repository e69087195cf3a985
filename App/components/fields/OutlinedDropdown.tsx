/*
 * Shows the picked value, or the placeholder while there is none, and passes a press anywhere on
 * the field to the caller. It keeps no state: the caller opens the picker and hands the choice
 * back as `value`.
 */
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ApplicationStyles, Images } from '../../theme';
import { styles } from './OutlinedDropdown.styles';

export interface OutlinedDropdownProps {
  placeholder?: string;
  value?: string;
  onPress?: () => void;
  editable?: boolean;
  rightIcon?: ImageSourcePropType;
  /**
   * Shown below `detailTitle`; the one does not replace the other.
   */
  errorTitle?: string;
  detailTitle?: string;
  /**
   * Replaces the label's style entirely, its position and its hiding included, so the label then
   * shows even while the field is empty.
   */
  styleTitle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Accepted from callers; they change nothing.
  minLength?: unknown;
  maxLength?: unknown;
}

/** Read-only twin of `OutlinedTextField`: the whole field is one touchable that opens a picker. */
export function OutlinedDropdown({
  placeholder,
  value,
  onPress,
  editable = true,
  rightIcon = Images.arrowDownGray,
  errorTitle,
  detailTitle,
  styleTitle,
  style,
  testID,
}: OutlinedDropdownProps) {
  // An empty string counts as no value, so the placeholder is drawn.
  const filled = !!value;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={ApplicationStyles.activeTouchableOpacity}
      style={[styles.container, style]}
      onPress={() => {
        // A field that is not editable swallows the press.
        if (editable) onPress?.();
      }}
    >
      <View style={styles.box}>
        <Text style={[styles.text, filled ? styles.value : styles.placeholder]} numberOfLines={1}>
          {filled ? value : placeholder}
        </Text>
        <Image source={rightIcon} style={styles.icon} />
      </View>
      {placeholder ? <Text style={styleTitle ?? [styles.label, filled ? styles.labelShown : styles.labelHidden]}>{placeholder}</Text> : null}
      {detailTitle ? <Text style={styles.detail}>{detailTitle}</Text> : null}
      {errorTitle ? <Text style={styles.error}>{errorTitle}</Text> : null}
    </TouchableOpacity>
  );
}
