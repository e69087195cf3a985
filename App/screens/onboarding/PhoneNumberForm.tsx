import { Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { ButtonDefault, OutlinedTextField } from '../../components';
import { Common } from '../../helpers';
import { MIN_PHONE_LENGTH, PHONE_FIELD_MAX_LENGTH } from './numberInput';
import { phoneFormStyles as styles } from './PhoneFormScreen.styles';

interface PhoneNumberFormProps {
  heading: string;
  /** Prefix of the field's and the button's test ids ("login" gives "login-number", "login-next"). */
  testIDPrefix: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** The number field and "LANJUT" that the login and registration screens share. */
export function PhoneNumberForm({ heading, testIDPrefix, value, onChangeText, onSubmit }: PhoneNumberFormProps) {
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
      <View>
        <Text style={styles.heading}>{heading}</Text>
        <OutlinedTextField
          testID={`${testIDPrefix}-number`}
          placeholder="No. Handphone"
          keyboardType={Common.KeyboardType.phonePad}
          maxLength={PHONE_FIELD_MAX_LENGTH}
          value={value}
          onChangeText={onChangeText}
          style={styles.field}
        />
      </View>
      <ButtonDefault
        testID={`${testIDPrefix}-next`}
        title="LANJUT"
        value={value}
        isDisable={value.length < MIN_PHONE_LENGTH}
        onPress={onSubmit}
        style={styles.button}
      />
    </KeyboardAwareScrollView>
  );
}
