import { Component } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { LoadingDefault, ModalContainer, ModalNetInfo, PressButton } from '../../components';
import { Common } from '../../helpers';
import type { RootState } from '../../state';
import { ConfigTypes } from '../../state/config/configTypes';
import { PhoneValidation2Types, RequestOTPTypes, ValidationAccountTypes } from '../../state/signIn/signInTypes';
import type { OtpMethod } from '../../state/types';
import { Images } from '../../theme';
import { ErrorSheet } from '../shared/ErrorSheet';
import { cleanNumberInput } from './numberInput';
import { numberOf, numberParams } from './numberParam';
import { titledHeader } from './onboardingHeader';
import { OtpMethodSheet } from './OtpMethodSheet';
import { PhoneNumberForm } from './PhoneNumberForm';
import { otpRequestSender } from './otpRequestSender';
import { codeOf, isNewReply, messageOf } from '../shared/replyText';
import { styles } from './RegisterScreen.styles';

const REGISTERED = '0000';
const NOT_REGISTERED = '0123';

const connector = connect((state: RootState) => ({
  phoneValidation2: state.phoneValidation2,
  validationAccount: state.validationAccount,
  requestOTP: state.requestOTP,
  otps: state.config.otps,
}));

type RegisterScreenProps = ConnectedProps<typeof connector> & {
  /** Params: none, or the number. */
  route?: { params?: unknown };
};

interface RegisterScreenState {
  nohp_email: string;
  method: string;
  isShowModalNetwork: boolean;
  isShowModalOption: boolean;
  isShowModalOtp: boolean;
  visibleModalError: boolean;
  /** false: the number is registered already (button "LOGIN"); true: a failure. */
  isCommonError: boolean;
  errorResponse: unknown;
}

// The check's success payload is the whole service result; the server's reply is its `data`.
const replyOfCheck = (result: unknown) => (result as { data?: unknown } | null)?.data;

interface ChoiceProps {
  picture: ImageSourcePropType;
  subtitle: string;
  onPress: () => void;
  testID: string;
}

function Choice({ picture, subtitle, onPress, testID }: ChoiceProps) {
  return (
    <PressButton value onPress={onPress} testID={testID} contentContainerStyle={styles.option}>
      <Image source={picture} style={styles.optionPicture} />
      <View style={styles.optionTitles}>
        <Text style={styles.optionTitle}>DAFTAR</Text>
        <Text style={styles.optionSubtitle}>{subtitle}</Text>
      </View>
      <Image source={Images.arrowRightWhite} style={styles.optionArrow} />
    </PressButton>
  );
}

/** The first step of a registration: a number the platform does not know yet. */
class RegisterScreenView extends Component<RegisterScreenProps, RegisterScreenState> {
  override state: RegisterScreenState = {
    nohp_email: '',
    method: '',
    isShowModalNetwork: false,
    isShowModalOption: false,
    isShowModalOtp: false,
    visibleModalError: false,
    isCommonError: false,
    errorResponse: {},
  };

  override componentDidMount(): void {
    this.props.dispatch(ConfigTypes.fetchOtp());
    const handedIn = numberOf(this.props.route?.params);
    if (handedIn) this.setState({ nohp_email: handedIn });
  }

  override componentDidUpdate(previous: RegisterScreenProps): void {
    const { phoneValidation2: check, validationAccount: account, requestOTP } = this.props;
    if (isNewReply(previous.phoneValidation2.data, check.data) && codeOf(replyOfCheck(check.data)) === REGISTERED) {
      this.setState({ isCommonError: false, errorResponse: replyOfCheck(check.data), visibleModalError: true });
    }
    if (isNewReply(previous.phoneValidation2.error, check.error)) {
      if (codeOf(check.error) === NOT_REGISTERED) this.setState({ isShowModalOption: true });
      else this.showFailure(check.error);
    }
    if (isNewReply(previous.validationAccount.error, account.error)) this.showFailure(account.error);
    if (isNewReply(previous.requestOTP.error, requestOTP.error) && otpRequestSender.is(this)) this.showFailure(requestOTP.error);
    if (isNewReply(previous.validationAccount.data, account.data)) this.setState({ isShowModalOtp: true });
  }

  override componentWillUnmount(): void {
    otpRequestSender.forget(this);
  }

  private showFailure(reply: unknown): void {
    this.setState({ isCommonError: true, errorResponse: reply, visibleModalError: true });
  }

  private whenConnected(send: () => void): void {
    void Common.Connection.isConnected(send, (isConnected) => this.setState({ isShowModalNetwork: !isConnected }));
  }

  handleChangeNumber = (text: string): void => this.setState({ nohp_email: cleanNumberInput(text) });

  submitPhoneValidation = (): void =>
    this.whenConnected(() =>
      this.props.dispatch(
        PhoneValidation2Types.sendPhoneValidationRegRequest({ nohp_email: this.state.nohp_email, metode: this.state.method, versi: 'V2' }),
      ),
    );

  submitRequestWithoutAgentCode = (): void => {
    this.setState({ isShowModalOption: false });
    this.whenConnected(() =>
      this.props.dispatch(
        ValidationAccountTypes.sendValidationAccountRequest({
          nohp_email: this.state.nohp_email,
          kode_agen: '0',
          props_from: 'ACCOUNT_VALIDATION',
          versi: 'V2',
        }),
      ),
    );
  };

  submitRequestOTP = (): void =>
    this.whenConnected(() => {
      otpRequestSender.mark(this);
      this.props.dispatch(
        RequestOTPTypes.requestOTP({
          nohp_email: this.state.nohp_email,
          metode: this.state.method,
          kode_agen: '0',
          versi: 'V2',
          tipe: 'registrasi',
          props_from: 'ACCOUNT_VALIDATION',
          with_agent_code: false,
        }),
      );
    });

  chooseMethod = (item: OtpMethod): void => this.setState({ isShowModalOtp: false, method: item.method }, this.submitRequestOTP);

  private errorButton(): { title: string; action: () => void } {
    if (!this.state.isCommonError) return { title: 'LOGIN', action: () => TopLevelNavigation.navigate(Navigator.login, numberParams(this.state.nohp_email)) };
    return Common.sessionExpired(this.state.errorResponse);
  }

  override render() {
    const { nohp_email, errorResponse } = this.state;
    const button = this.errorButton();
    return (
      <View style={styles.container} testID="register-screen">
        <PhoneNumberForm
          heading="Silahkan daftar dengan nomor handphone Anda"
          testIDPrefix="register"
          value={nohp_email}
          onChangeText={this.handleChangeNumber}
          onSubmit={this.submitPhoneValidation}
        />
        <LoadingDefault isVisible={this.props.phoneValidation2.isLoading || this.props.validationAccount.isLoading} />
        <ModalNetInfo isVisible={this.state.isShowModalNetwork} onSwipeComplete={() => this.setState({ isShowModalNetwork: false })} />
        <ModalContainer
          isVisible={this.state.isShowModalOption}
          height={360}
          onSwipeComplete={() => this.setState({ isShowModalOption: false })}
          testID="register-choice-sheet"
        >
          <View style={styles.options}>
            <Choice
              testID="register-with-code"
              picture={Images.ilsWithCode}
              subtitle="Dengan Kode Agen"
              onPress={() => this.setState({ isShowModalOption: false }, () => TopLevelNavigation.navigate(Navigator.agentCode, numberParams(this.state.nohp_email)))}
            />
            <Choice
              testID="register-without-code"
              picture={Images.ilsWithoutCode}
              subtitle="Tanpa Kode Agen"
              onPress={this.submitRequestWithoutAgentCode}
            />
            <Text style={styles.terms}>
              Dengan mendaftar RUVO, anda telah menyetujui segala bentuk Ketentuan Layanan dan Kebijakan Privasi kami.
            </Text>
          </View>
        </ModalContainer>
        <OtpMethodSheet
          isVisible={this.state.isShowModalOtp}
          methods={this.props.otps}
          onChoose={this.chooseMethod}
          onSwipeComplete={() => this.setState({ isShowModalOtp: false })}
        />
        <ErrorSheet
          isVisible={this.state.visibleModalError}
          message={messageOf(errorResponse)}
          buttonTitle={button.title}
          onPressButton={() => this.setState({ visibleModalError: false }, button.action)}
          onSwipeComplete={() => this.setState({ visibleModalError: false })}
        />
      </View>
    );
  }
}

export const RegisterScreen = Object.assign(connector(RegisterScreenView), { options: titledHeader('Daftar') });
