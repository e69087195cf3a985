import type { StackNavigationOptions } from '@react-navigation/stack';
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { connect, type ConnectedProps } from 'react-redux';
import { TopLevelNavigation } from '../../navigation';
import { ButtonDefault, InquiryHeader, LoadingDefault, ModalContainer, ModalNetInfo, NavBarContent, OutlinedTextField } from '../../components';
import { Common } from '../../helpers';
import type { RootState } from '../../state';
import { UpdatePasswordTypes } from '../../state/account/accountTypes';
import { RNStorage, textOf } from '../../storage';
import { Images } from '../../theme';
import { ErrorSheet } from '../shared/ErrorSheet';
import { PIN_LENGTH } from './pinBuffer';
import { confirmationMessage, isAcceptableNewPin, newPinMessage, oldPinMessage } from './pinRules';
import { codeOf, isNewReply, messageOf } from '../shared/replyText';
import { styles } from './ChangePasswordScreen.styles';

const connector = connect((state: RootState) => ({ updatePassword: state.updatePassword }));

type ChangePasswordScreenProps = ConnectedProps<typeof connector>;

interface ChangePasswordScreenState {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  visibleModalError: boolean;
  errorResponse: string;
  visibleModalUpdateSuccess: boolean;
  visibleModalNetwork: boolean;
}

function storedIdentity(stored: string | undefined): { noid: string; username: string; token: string; appid: string } {
  let user: Record<string, unknown> = {};
  try {
    user = (stored ? JSON.parse(stored) : {}) ?? {};
  } catch {
    user = {};
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { noid: text(user.noid), username: text(user.username), token: text(user.token), appid: text(user.appid) };
}

/** A signed-in agent's change of the six-digit PIN. */
class ChangePasswordScreenView extends Component<ChangePasswordScreenProps, ChangePasswordScreenState> {
  override state: ChangePasswordScreenState = {
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
    visibleModalError: false,
    errorResponse: '',
    visibleModalUpdateSuccess: false,
    visibleModalNetwork: false,
  };

  override componentDidUpdate(previous: ChangePasswordScreenProps): void {
    const { data, error } = this.props.updatePassword;
    if (isNewReply(previous.updatePassword.data, data)) this.setState({ visibleModalUpdateSuccess: true });
    if (isNewReply(previous.updatePassword.error, error) && codeOf(error) !== '0000') {
      this.setState({ errorResponse: messageOf(error), visibleModalError: true });
    }
  }

  validatedOldPassword = () => oldPinMessage(this.state.oldPassword);

  validateNewPassword = () => newPinMessage(this.state.newPassword);

  validateConfirmPassword = () => confirmationMessage(this.state.newPassword, this.state.confirmPassword);

  validateInputPassword = (): boolean =>
    isAcceptableNewPin(this.state.newPassword, this.state.confirmPassword) && this.validatedOldPassword() === undefined;

  updatePassword = async (): Promise<void> => {
    const identity = storedIdentity(textOf(await RNStorage.getUser()));
    const { oldPassword, newPassword, confirmPassword } = this.state;
    void Common.Connection.isConnected(
      () =>
        this.props.dispatch(
          UpdatePasswordTypes.sendUpdatePasswordRequest({
            detail: { old_password: oldPassword, new_password1: newPassword, new_password2: confirmPassword },
            ...identity,
          }),
        ),
      (isConnected) => this.setState({ visibleModalNetwork: !isConnected }),
    );
  };

  private field(testID: string, placeholder: string, value: string, key: 'oldPassword' | 'newPassword' | 'confirmPassword', error: string | undefined) {
    return (
      <OutlinedTextField
        testID={testID}
        placeholder={placeholder}
        value={value}
        type="password"
        keyboardType={Common.KeyboardType.numberPad}
        maxLength={PIN_LENGTH}
        errorTitle={error}
        onChangeText={(text) => this.setState({ [key]: text } as Pick<ChangePasswordScreenState, typeof key>)}
        style={styles.field}
      />
    );
  }

  override render() {
    const { oldPassword, newPassword, confirmPassword } = this.state;
    const button = Common.sessionExpired(this.props.updatePassword.error);
    return (
      <View style={styles.container} testID="change-password-screen">
        <InquiryHeader>
          <NavBarContent navigationTitle="Ubah Kata Sandi" />
        </InquiryHeader>
        <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.field('old-password', 'Kata sandi lama', oldPassword, 'oldPassword', this.validatedOldPassword())}
          {this.field('new-password', 'Kata sandi baru', newPassword, 'newPassword', this.validateNewPassword())}
          {this.field('confirm-password', 'Konfirmasi Kata sandi baru', confirmPassword, 'confirmPassword', this.validateConfirmPassword())}
        </KeyboardAwareScrollView>
        <View style={styles.bottomBar}>
          <ButtonDefault
            testID="change-password-submit"
            title="UBAH"
            value={this.validateInputPassword()}
            isDisable={!this.validateInputPassword()}
            onPress={() => void this.updatePassword()}
          />
        </View>
        <LoadingDefault isVisible={this.props.updatePassword.isLoading} />
        <ModalNetInfo isVisible={this.state.visibleModalNetwork} onSwipeComplete={() => this.setState({ visibleModalNetwork: false })} />
        <ErrorSheet
          isVisible={this.state.visibleModalError}
          message={this.state.errorResponse}
          buttonTitle={button.title}
          onPressButton={() => this.setState({ visibleModalError: false }, button.action)}
          onSwipeComplete={() => this.setState({ visibleModalError: false })}
        />
        <ModalContainer isVisible={this.state.visibleModalUpdateSuccess} height={290} testID="change-password-success">
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{'Selamat,\nkata sandi anda telah diubah'}</Text>
            <Image source={Images.successVerification} style={styles.sheetPicture} />
            <Text style={styles.sheetText}>Jagalah Kerahasiaan Kata Sandi Anda</Text>
            <ButtonDefault
              testID="change-password-done"
              title="SELESAI"
              value
              style={styles.sheetButton}
              onPress={() => {
                TopLevelNavigation.navigateToRoot();
                this.setState({ visibleModalUpdateSuccess: false });
              }}
            />
          </View>
        </ModalContainer>
      </View>
    );
  }
}

const options: StackNavigationOptions = { headerShown: false };

export const ChangePasswordScreen = Object.assign(connector(ChangePasswordScreenView), { options });
