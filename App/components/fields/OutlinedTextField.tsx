import { useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Common } from '../../helpers';
import { ApplicationStyles, Colors, Images } from '../../theme';
import { padText, platformMaxLength } from './padInput';
import { styles } from './OutlinedTextField.styles';

const KEYBOARDS: readonly KeyboardTypeOptions[] = ['default', 'number-pad', 'decimal-pad', 'numeric', 'email-address', 'phone-pad', 'url'];

/** The keyboard a form's `is_number` names, when the platform has it; none leaves the platform's own. */
function keyboardOf(name: string | undefined): KeyboardTypeOptions | undefined {
  return KEYBOARDS.find((keyboard) => keyboard === name);
}

export interface OutlinedTextFieldProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** "yes": numeric keyboard, "no": default keyboard, anything else is the keyboard kind itself. */
  isNumber?: string;
  /** "yes": keep digits only, grouped by thousands with ".". */
  commaDecimal?: string;
  /** 0 stands for 100; absent means no limit. */
  maxLength?: number;
  type?: string;
  errorTitle?: string;
  messageTitle?: string;
  editable?: boolean;
  multiline?: boolean;
  autoFocus?: boolean;
  defaultValue?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onFocus?: () => void;
  onBlur?: (text: string) => void;
  onRef?: (input: TextInput) => void;
  rightIcon?: ImageSourcePropType;
  onPressRight?: () => void;
  styleTitle?: StyleProp<TextStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted from callers; it changes nothing. */
  minLength?: unknown;
}

/** The longest head of a grouped amount's digits that, grouped, fits the limit. */
function fitGrouped(grouped: string, maxLength: number): string {
  let digits = grouped.replace(/\./g, '');
  while (digits !== '' && Common.ConfigTextField.thousandFormat(digits).length > maxLength) digits = digits.slice(0, -1);
  return Common.ConfigTextField.thousandFormat(digits);
}

/** White field with a thin outline whose label rides on the outline while focused or filled. */
export function OutlinedTextField(props: OutlinedTextFieldProps) {
  const { placeholder, value, type, errorTitle, messageTitle, styleTitle, testID } = props;
  const [focused, setFocused] = useState(false);
  // The field keeps its own copy of what was typed; the caller's value shows only while it is empty.
  const [ownText, setOwnText] = useState(props.value ?? '');
  const [hidden, setHidden] = useState(true);
  const multiline = props.multiline ?? false;

  const shown = ownText !== '' ? ownText : (value ?? '');
  const filled = shown !== '';
  const hasError = !!errorTitle;
  const isPassword = type === 'password';
  const maxLength = props.maxLength === 0 ? 100 : props.maxLength;
  const keyboardType = props.keyboardType ?? keyboardOf(Common.ConfigTextField.getKeyboardTypeFromNumber(props.isNumber));

  const grouped = props.commaDecimal === 'yes';
  const changeText = (typed: string) => {
    // A number keyboard's field keeps to the pad's characters and, ungrouped, to the limit.
    const text = padText(typed, keyboardType, grouped ? undefined : maxLength);
    const formatted = grouped ? Common.ConfigTextField.thousandFormat(text) : text;
    // Grouping can add a "." past the limit, and a paste can bring more digits than fit: the
    // digits past the limit are refused.
    const overLimit = grouped && maxLength !== undefined && formatted.length > maxLength && formatted.length > shown.length;
    const cleaned = overLimit ? fitGrouped(formatted, maxLength) : formatted;
    if (overLimit && cleaned === shown) return;
    setOwnText(cleaned);
    props.onChangeText?.(cleaned);
  };

  const labelHidden = !hasError && !focused && !filled && !!placeholder;
  const labelColour = hasError
    ? styles.labelError
    : styleTitle
      ? styleTitle
      : focused
        ? styles.labelFocused
        : labelHidden
          ? styles.labelHidden
          : styles.labelIdle;
  const outline = hasError ? styles.outlineError : focused ? styles.outlineFocused : styles.outlineIdle;

  const rightPicture = isPassword ? (hidden ? Images.openEyeBlack : Images.closeEyeBlack) : props.rightIcon;

  return (
    <View style={[styles.container, props.style]}>
      <View style={[styles.outline, multiline ? styles.outlineMultiline : null, outline]}>
        <TextInput
          testID={testID}
          ref={(input) => {
            if (input) props.onRef?.(input);
          }}
          style={[styles.input, multiline ? styles.inputMultiline : null, props.styleTextInput]}
          value={shown}
          defaultValue={props.defaultValue}
          onChangeText={changeText}
          placeholder={ownText === '' && !focused ? placeholder : undefined}
          placeholderTextColor={Colors.gray}
          keyboardType={keyboardType}
          // A grouped amount keeps only digits, so it holds to its limit itself, as the pad's fields do.
          maxLength={grouped ? undefined : platformMaxLength(keyboardType, maxLength)}
          secureTextEntry={isPassword && hidden}
          editable={props.editable ?? true}
          multiline={multiline}
          autoFocus={props.autoFocus ?? false}
          returnKeyType={props.returnKeyType}
          onSubmitEditing={props.onSubmitEditing}
          underlineColorAndroid="transparent"
          onFocus={() => {
            props.onFocus?.();
            setFocused(true);
          }}
          onBlur={() => {
            props.onBlur?.(ownText);
            setFocused(false);
          }}
        />
        <TouchableOpacity
          testID={testID ? `${testID}-right` : undefined}
          accessibilityRole="button"
          activeOpacity={ApplicationStyles.activeTouchableOpacity}
          style={styles.right}
          onPress={() => {
            setHidden((h) => !h);
            props.onPressRight?.();
          }}
        >
          {rightPicture ? <Image source={rightPicture} style={styles.rightIcon} /> : null}
        </TouchableOpacity>
      </View>
      {placeholder ? <Text style={[styles.label, labelHidden ? styles.backingHidden : styles.backing, labelColour]}>{placeholder}</Text> : null}
      {messageTitle && !hasError ? <Text style={styles.message}>{messageTitle}</Text> : null}
      {hasError ? <Text style={styles.error}>{errorTitle}</Text> : null}
    </View>
  );
}
