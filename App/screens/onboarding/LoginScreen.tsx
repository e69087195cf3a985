import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { ButtonDefault, LoadingDefault, ModalContainer, ModalNetInfo } from '../../components';
import { Common } from '../../helpers';
import type { RootState } from '../../state';
import { ConfigTypes } from '../../state/config/configTypes';
import { PhoneValidationTypes, RequestOTPTypes } from '../../state/signIn/signInTypes';
import type { OtpMethod } from '../../state/types';
import { RNStorage, textOf } from '../../storage';
import { ErrorSheet } from '../shared/ErrorSheet';
import { cleanNumberInput } from './numberInput';
import { numberOf, numberParams } from './numberParam';
import { titledHeader } from './onboardingHeader';
import { OtpMethodSheet } from './OtpMethodSheet';
import { PhoneNumberForm } from './PhoneNumberForm';
import { otpRequestSender } from './otpRequestSender';
import { codeOf, isNewReply, messageOf } from '../shared/replyText';
import { styles } from './LoginScreen.styles';

const NOT_REGISTERED = '0123';

const connector = connect((state: RootState) => ({
  phoneValidation: state.phoneValidation,
  requestOTP: state.requestOTP,
  otps: state.config.otps,
}));

type LoginScreenProps = ConnectedProps<typeof connector> & {
  /** Params: none, or the number. */
  route?: { params?: unknown };
};

interface LoginScreenState {
  nohp_email: string;
  method: string;
  isShowModalOtp: boolean;
  isShowModal: boolean;
  visibleModalError: boolean;
  errorResponse: unknown;
  isShowModalNetwork: boolean;
}

/** Sign-in of a registered agent on a new device: the number, then a one-time code. */
class LoginScreenView extends Component<LoginScreenProps, LoginScreenState> {
  override state: LoginScreenState = {
    nohp_email: '',
    method: '',
    isShowModalOtp: false,
    isShowModal: false,
    visibleModalError: false,
    errorResponse: {},
    isShowModalNetwork: false,
  };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.dispatch(ConfigTypes.fetchOtp());
    void this.prefillNumber();
  }

  override componentDidUpdate(previous: LoginScreenProps): void {
    const { phoneValidation, requestOTP } = this.props;
    if (isNewReply(previous.phoneValidation.data, phoneValidation.data)) this.setState({ isShowModalOtp: true });
    if (isNewReply(previous.phoneValidation.error, phoneValidation.error)) {
      if (codeOf(phoneValidation.error) === NOT_REGISTERED) this.setState({ isShowModal: true });
      else this.showFailure(phoneValidation.error);
    }
    if (isNewReply(previous.requestOTP.error, requestOTP.error) && otpRequestSender.is(this)) this.showFailure(requestOTP.error);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    otpRequestSender.forget(this);
  }

  private async prefillNumber(): Promise<void> {
    const stored = textOf(await RNStorage.getNumber());
    if (!this.mounted) return;
    const handedIn = numberOf(this.props.route?.params);
    if (handedIn) this.setState({ nohp_email: handedIn });
    else if (stored) this.setState({ nohp_email: stored });
  }

  private showFailure(reply: unknown): void {
    this.setState({ errorResponse: reply, visibleModalError: true });
  }

  private whenConnected(send: () => void): void {
    void Common.Connection.isConnected(send, (isConnected) => this.setState({ isShowModalNetwork: !isConnected }));
  }

  handleChangeNumber = (text: string): void => this.setState({ nohp_email: cleanNumberInput(text) });

  submitPhoneValidation = (): void =>
    this.whenConnected(() => this.props.dispatch(PhoneValidationTypes.sendPhoneValidationRequest({ nohp_email: this.state.nohp_email, versi: 'V2' })));

  submitRequestOTP = (): void =>
    this.whenConnected(() => {
      otpRequestSender.mark(this);
      this.props.dispatch(
        RequestOTPTypes.requestOTP({
          nohp_email: this.state.nohp_email,
          metode: this.state.method,
          versi: 'V2',
          tipe: 'login',
          props_from: 'PHONE_VALIDATION',
        }),
      );
    });

  chooseMethod = (item: OtpMethod): void => this.setState({ isShowModalOtp: false, method: item.method }, this.submitRequestOTP);

  override render() {
    const { nohp_email, errorResponse } = this.state;
    const button = Common.sessionExpired(errorResponse);
    return (
      <View style={styles.container} testID="login-screen">
        <PhoneNumberForm
          heading="Silahkan login dengan nomor handphone Anda yang telah terdaftar"
          testIDPrefix="login"
          value={nohp_email}
          onChangeText={this.handleChangeNumber}
          onSubmit={this.submitPhoneValidation}
        />
        <LoadingDefault isVisible={this.props.phoneValidation.isLoading} />
        <ModalNetInfo isVisible={this.state.isShowModalNetwork} onSwipeComplete={() => this.setState({ isShowModalNetwork: false })} />
        <ErrorSheet
          isVisible={this.state.visibleModalError}
          message={messageOf(errorResponse)}
          buttonTitle={button.title}
          onPressButton={() => this.setState({ visibleModalError: false }, button.action)}
          onSwipeComplete={() => this.setState({ visibleModalError: false })}
        />
        <ModalContainer isVisible={this.state.isShowModal} height={280} onSwipeComplete={() => this.setState({ isShowModal: false })} testID="not-registered-sheet">
          <View style={styles.sheet}>
            <View style={styles.sheetTexts}>
              <Text style={styles.sheetTitle}>Maaf,</Text>
              <Text style={styles.sheetText}>Nomor handphone anda belum terdaftar</Text>
              <Text style={styles.sheetSmall}>Silahkan mendaftar untuk mendapatkan layanan kami</Text>
            </View>
            <ButtonDefault
              testID="not-registered-register"
              title="DAFTAR"
              value
              style={styles.sheetButton}
              onPress={() => this.setState({ isShowModal: false }, () => TopLevelNavigation.navigate(Navigator.register, numberParams(this.state.nohp_email)))}
            />
          </View>
        </ModalContainer>
        <OtpMethodSheet
          isVisible={this.state.isShowModalOtp}
          methods={this.props.otps}
          onChoose={this.chooseMethod}
          onSwipeComplete={() => this.setState({ isShowModalOtp: false })}
        />
      </View>
    );
  }
}

export const LoginScreen = Object.assign(connector(LoginScreenView), { options: titledHeader('Login') });
