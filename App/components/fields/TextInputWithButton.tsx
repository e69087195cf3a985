import { useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Images } from '../../theme';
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
  const secret = usePadInput(props.keyboardType, SECRET_LENGTH, { value: undefined, defaultValue: initialSecret, onChangeText: props.onChangeText });

  if (type !== 'calendar' && type !== 'password') return null;

  const heading = title ? <Text style={styles.title}>{title}</Text> : null;

  if (type === 'calendar') {
    return (
      <View style={style}>
        {heading}
        <View style={styles.row}>
          <Text style={[styles.date, value ? styles.dateValue : styles.datePlaceholder]}>{value || 'Tanggal / Bulan / Tahun'}</Text>
          <TouchableOpacity
            testID={testID ? `${testID}-button` : undefined}
            accessibilityRole="button"
            activeOpacity={ApplicationStyles.activeTouchableOpacity}
            style={styles.calendarButton}
            onPress={props.onPress}
          >
            <Image source={Images.calendarBlack} style={styles.calendarIcon} />
          </TouchableOpacity>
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
          maxLength={SECRET_LENGTH}
          secureTextEntry={hidden}
          keyboardType={props.keyboardType}
          placeholder={props.placeholder}
          placeholderTextColor={Colors.gray}
          onChangeText={secret.onChangeText}
          underlineColorAndroid="transparent"
        />
        <TouchableOpacity
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          activeOpacity={ApplicationStyles.activeTouchableOpacity}
          style={styles.eye}
          onPress={() => setHidden((h) => !h)}
        >
          <Image source={hidden ? Images.openEyeBlack : Images.closeEyeBlack} style={styles.eyeIcon} />
        </TouchableOpacity>
      </View>
      {errorTitle ? <Text style={styles.error}>{errorTitle}</Text> : null}
    </View>
  );
}
