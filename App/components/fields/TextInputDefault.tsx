/*
 * Draws a text field whose text runs through usePadInput: a change reaches the hook first, which
 * reduces it on a number keyboard, and only then the caller. The text on show comes back from the
 * hook, as the caller's value or as text the hook holds itself. Title, search icon, detail and
 * error are drawn only when given.
 */
import {
  Image,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Images } from '../../theme';
import { usePadInput } from './padInput';
import { styles } from './TextInputDefault.styles';

export interface TextInputDefaultProps {
  title?: string;
  /**
   * Replaces the default title style as a whole, so a caller who wants the usual font or spacing
   * must pass them too.
   */
  styleTitle?: StyleProp<TextStyle>;
  placeholder?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  autoFocus?: boolean;
  onRef?: (input: TextInput) => void;
  withSearch?: boolean;
  errorTitle?: string;
  /** The error text's look, for a field that stands on a coloured band. */
  styleError?: StyleProp<TextStyle>;
  detailTitle?: string;
  styleTextInput?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Travels with the rest props to the TextInput itself, not to the outer View.
   */
  testID?: string;
}

/**
 * Titled free-text field of the grey look; also the search box of the list screens. On a number
 * keyboard it keeps to the pad's characters and the limit.
 */
export function TextInputDefault({
  title,
  styleTitle,
  withSearch,
  errorTitle,
  styleError,
  detailTitle,
  styleTextInput,
  style,
  onRef,
  value,
  defaultValue,
  onChangeText,
  ...input
}: TextInputDefaultProps) {
  // Spread after `input` below, so its maxLength replaces the caller's: on a number keyboard that
  // is undefined and the hook does the cutting.
  const pad = usePadInput(input.keyboardType, input.maxLength, { value, defaultValue, onChangeText });
  return (
    <View style={style}>
      {title ? <Text style={styleTitle ?? styles.title}>{title}</Text> : null}
      <View style={styles.row}>
        {withSearch ? <Image source={Images.searchGray} style={styles.search} /> : null}
        <TextInput
          {...input}
          {...pad}
          ref={(handle) => {
            // The ref callback is a new function on each render, so React may call it with null
            // and then with the handle again; null is dropped, and onRef can run more than once
            // for one input.
            if (handle) onRef?.(handle);
          }}
          placeholderTextColor={Colors.gray}
          underlineColorAndroid="transparent"
          style={[styles.input, errorTitle ? styles.inputError : null, styleTextInput]}
        />
      </View>
      {detailTitle ? <Text style={styles.detail}>{detailTitle}</Text> : null}
      {errorTitle ? <Text style={[styles.error, styleError]}>{errorTitle}</Text> : null}
    </View>
  );
}
