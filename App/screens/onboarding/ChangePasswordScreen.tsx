/*
 * Lets a signed-in agent replace the PIN by typing the old one and the new one twice. The field
 * messages and the submit button are derived from the three texts on each render through the
 * functions of `pinRules`, so no validation state can lag behind the input. Submitting sends the
 * texts with the stored identity; a success opens the closing sheet and a failure goes to the
 * shared feedback.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { ButtonDefault, InquiryHeader, NavBarContent, OutlinedTextField } from '../../components';
import { Common } from '../../helpers';
import { UpdatePasswordTypes } from '../../state/account/accountTypes';
import { RequestFeedback, SuccessSheet, codeOf, useFeedback, useRequest } from '../shared';
import { PIN_LENGTH } from './pinBuffer';
import { confirmationMessage, isAcceptableNewPin, newPinMessage, oldPinMessage } from './pinRules';
import { styles } from './ChangePasswordScreen.styles';

interface PinFieldProps {
  testID: string;
  placeholder: string;
  value: string;
  error: string | undefined;
  onChangeText: (text: string) => void;
}

/**
 * One masked numeric input, cut off at `PIN_LENGTH` characters. It keeps no text of its own: value
 * and message come from the screen, because the confirmation's message depends on two fields.
 */
function PinField({ testID, placeholder, value, error, onChangeText }: PinFieldProps) {
  return (
    <OutlinedTextField
      testID={testID}
      placeholder={placeholder}
      value={value}
      type="password"
      keyboardType={Common.KeyboardType.numberPad}
      maxLength={PIN_LENGTH}
      errorTitle={error}
      onChangeText={onChangeText}
      style={styles.field}
    />
  );
}

/** A signed-in agent's change of the six-digit PIN. */
function ChangePasswordScreenView() {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Visibility is held here, apart from the request state, so the sheet can be closed without
  // touching the slice.
  const [successVisible, setSuccessVisible] = useState(false);
  const feedback = useFeedback();
  const update = useRequest({
    select: (state) => state.updatePassword,
    feedback,
    // The slice belongs to this screen alone, so every reply to it is this screen's.
    anySender: true,
    onSuccess: () => setSuccessVisible(true),
    onFailure: (error) => {
      // A failure that carries the code "0000" is not shown. One without any code is, as with a
      // lost connection that has only a message.
      if (codeOf(error) !== '0000') feedback.showError(error);
    },
  });

  // Stricter than the absence of messages: with "12345" as new PIN and "123" as confirmation no
  // field complains, but the button stays disabled. An empty old PIN passes, since `oldPinMessage`
  // gives undefined for it; "12345" there does not.
  const acceptable = isAcceptableNewPin(newPassword, confirmPassword) && oldPinMessage(oldPassword) === undefined;

  // `send` supplies the identity when it builds the action, so this screen never reads the login
  // itself. Its fields are spread beside `detail`, at the top level of the request.
  const submit = () =>
    update.send(({ identity }) =>
      UpdatePasswordTypes.sendUpdatePasswordRequest({
        detail: { old_password: oldPassword, new_password1: newPassword, new_password2: confirmPassword },
        ...identity,
      }),
    );

  return (
    <View style={styles.container} testID="change-password-screen">
      <InquiryHeader>
        <NavBarContent navigationTitle="Ubah Kata Sandi" />
      </InquiryHeader>
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PinField
          testID="old-password"
          placeholder="Kata sandi lama"
          value={oldPassword}
          error={oldPinMessage(oldPassword)}
          onChangeText={setOldPassword}
        />
        <PinField
          testID="new-password"
          placeholder="Kata sandi baru"
          value={newPassword}
          error={newPinMessage(newPassword)}
          onChangeText={setNewPassword}
        />
        <PinField
          testID="confirm-password"
          placeholder="Konfirmasi Kata sandi baru"
          value={confirmPassword}
          error={confirmationMessage(newPassword, confirmPassword)}
          onChangeText={setConfirmPassword}
        />
      </KeyboardAwareScrollView>
      <View style={styles.bottomBar}>
        <ButtonDefault testID="change-password-submit" title="UBAH" value={acceptable} isDisable={!acceptable} onPress={submit} />
      </View>
      <RequestFeedback feedback={feedback} loading={update.isLoading} />
      <SuccessSheet
        isVisible={successVisible}
        title={'Selamat,\nkata sandi anda telah diubah'}
        message="Jagalah Kerahasiaan Kata Sandi Anda"
        testIDPrefix="change-password"
        onClose={() => setSuccessVisible(false)}
      />
    </View>
  );
}

/**
 * The native header is off because the screen draws its own with `InquiryHeader`; with both, two
 * headers would appear.
 */
const options: NativeStackNavigationOptions = { headerShown: false };

export const ChangePasswordScreen = Object.assign(ChangePasswordScreenView, { options });
