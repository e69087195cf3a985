import type { Ref } from 'react';
import { Text, type TextInput } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { padText } from '../../components/fields/padInput';
import { bareTextInput } from '../../components/primitives/bareTextInput';
import { Common } from '../../helpers';
import { OTP_LENGTH } from './otpCode';
import { styles } from './OtpCells.styles';

export interface OtpCellsProps {
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
}

/** The four cells of the one-time code, over one hidden text input. */
export function OtpCells({ value, onChangeText, inputRef }: OtpCellsProps) {
  return (
    <CodeField
      ref={inputRef}
      testID="otp-cells"
      value={value}
      // The cells keep to what the number pad gives, also for a pasted text.
      onChangeText={(text) => onChangeText(padText(text, Common.KeyboardType.numberPad, OTP_LENGTH))}
      // The cells' own limit would cut a paste ("12 34") before its separators are dropped.
      maxLength={undefined}
      cellCount={OTP_LENGTH}
      rootStyle={styles.root}
      textInputStyle={bareTextInput}
      keyboardType={Common.KeyboardType.numberPad}
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <Text key={index} testID={`otp-cell-${index}`} style={[styles.cell, isFocused ? styles.cellFocused : null]}>
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}
