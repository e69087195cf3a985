/*
 * Draws one of two fields, chosen by `type`. The calendar form is plain text beside a button: it
 * follows the caller's `value` and leaves picking a date to onPress. The password form is a real
 * input that takes `value` as its starting text only, passes changes through usePadInput, and uses
 * its button to mask or show the text.
 */
import { useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Images } from '../../theme';
import { IconButton } from '../buttons/IconButton';
import { usePadInput } from './padInput';
import { styles } from './TextInputWithButton.styles';

export interface TextInputWithButtonProps {
  /** "calendar": a date field with a calendar button; "password": a six-character secret. */
  type?: string;
  title?: string;
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  /** The calendar button. */
  onPress?: () => void;
  errorTitle?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The calendar form gives it to the button alone, as `-button`; the password form puts it on the
   * input and adds `-eye` for the button.
   */
  testID?: string;
  /** Accepted from callers; it changes nothing. */
  maxLength?: unknown;
}

const SECRET_LENGTH = 6;

/** Grey field with a button at its right: a date field or a six-character secret field. */
export function TextInputWithButton(props: TextInputWithButtonProps) {
  const { type, title, value, errorTitle, style, testID } = props;
  const [hidden, setHidden] = useState(true);
  // The secret starts from the caller's value and is not driven by it afterwards.
  const [initialSecret] = useState(value);
  // `value` is undefined on purpose: on a number keyboard the hook then holds the kept text
  // itself, so "a1b2c3d4e5f6g7h8" becomes "123456". On other keyboards the input holds its own
  // text and the platform applies the limit of six.
  const secret = usePadInput(props.keyboardType, SECRET_LENGTH, { value: undefined, defaultValue: initialSecret, onChangeText: props.onChangeText });

  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // even if `type` changes.
  if (type !== 'calendar' && type !== 'password') return null;

  const heading = title ? <Text style={styles.title}>{title}</Text> : null;

  // Nothing can be typed here; an empty string counts as no date and shows the gray hint, just as
  // undefined does.
  if (type === 'calendar') {
    return (
      <View style={style}>
        {heading}
        <View style={styles.row}>
          <Text style={[styles.date, value ? styles.dateValue : styles.datePlaceholder]}>{value || 'Tanggal / Bulan / Tahun'}</Text>
          <IconButton
            testID={testID ? `${testID}-button` : undefined}
            icon={Images.calendarBlack}
            style={styles.calendarButton}
            iconStyle={styles.calendarIcon}
            onPress={() => props.onPress?.()}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={style}>
      {heading}
      <View style={[styles.row, errorTitle ? styles.rowError : null]}>
        <TextInput
          testID={testID}
          style={[styles.secret, errorTitle ? styles.rowError : null]}
          value={secret.value}
          defaultValue={secret.defaultValue}
          maxLength={secret.maxLength}
          secureTextEntry={hidden}
          keyboardType={props.keyboardType}
          placeholder={props.placeholder}
          placeholderTextColor={Colors.gray}
          onChangeText={secret.onChangeText}
          underlineColorAndroid="transparent"
        />
        <IconButton
          testID={testID ? `${testID}-eye` : undefined}
          icon={hidden ? Images.openEyeBlack : Images.closeEyeBlack}
          style={styles.eye}
          iconStyle={styles.eyeIcon}
          onPress={() => setHidden((h) => !h)}
        />
      </View>
      {errorTitle ? <Text style={styles.error}>{errorTitle}</Text> : null}
    </View>
  );
}
