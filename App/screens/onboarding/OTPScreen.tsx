import { Component, createRef } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { TopLevelNavigation } from '../../navigation';
import { ButtonDefault, LoadingDefault, ModalNetInfo } from '../../components';
import { Common } from '../../helpers';
import { sms } from '../../platform/sms';
import type { RootState } from '../../state';
import { OtpTypes, type OtpScreenParams } from '../../state/signIn/signInTypes';
import { RNStorage } from '../../storage';
import { OTP_COUNTDOWN_SECONDS, timerValue } from './countdown';
import { ErrorSheet } from '../shared/ErrorSheet';
import { titledHeader } from './onboardingHeader';
import { OtpCells } from './OtpCells';
import { OTP_LENGTH, isOtpCode } from './otpCode';
import { codeOf, isNewReply, messageOf } from '../shared/replyText';
import { styles } from './OTPScreen.styles';

const WRONG_CODE = '0091';
const SMS_SUBMIT_DELAY_MS = 200;
const FOCUS_DELAY_MS = 500;

/** The route params: those of the code request, plus the code of a deep link once one arrived. */
export type OtpRouteParams = OtpScreenParams & { otp_code?: string };

const connector = connect((state: RootState) => ({ otp: state.otp }));

type OTPScreenProps = ConnectedProps<typeof connector> & { route: { params?: OtpRouteParams } };

interface OTPScreenState {
  code: string;
  nohp_email: string;
  timer: number;
  isShowModalError: boolean;
  isShowModalNetwork: boolean;
  errorResponse: unknown;
}

/** Proof of the number: the four-digit code, typed, read from an SMS or taken from a deep link. */
class OTPScreenView extends Component<OTPScreenProps, OTPScreenState> {
  override state: OTPScreenState = {
    code: '',
    nohp_email: '',
    timer: OTP_COUNTDOWN_SECONDS,
    isShowModalError: false,
    isShowModalNetwork: false,
    errorResponse: {},
  };

  private clockCall: ReturnType<typeof setInterval> | undefined;
  private stopSms: (() => void) | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly input = createRef<TextInput>();

  private get params(): Partial<OtpRouteParams> {
    return this.props.route.params ?? {};
  }

  override componentDidMount(): void {
    this.setState({ nohp_email: this.params.nohp_email ?? '' });
    if (this.clockCall) clearInterval(this.clockCall);
    this.clockCall = setInterval(this.decrementClock, 1000);
    this.later(FOCUS_DELAY_MS, this.focusFirstCell);
    this.handleSMSListener();
    void this.setupOtpDataDeeplink();
  }

  override componentDidUpdate(previous: OTPScreenProps): void {
    if (previous.route.params?.otp_code !== this.params.otp_code) this.handleOtpDataDeeplink();
    const { error } = this.props.otp;
    if (isNewReply(previous.otp.error, error)) {
      // A wrong code empties the cells; any other failure keeps the code for "LANJUT".
      this.setState((state) => ({
        errorResponse: error,
        isShowModalError: true,
        code: codeOf(error) === WRONG_CODE ? '' : state.code,
      }));
    }
  }

  override componentWillUnmount(): void {
    if (this.clockCall) clearInterval(this.clockCall);
    this.clockCall = undefined;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.endSms();
    void RNStorage.removeOtpDataDeeplink();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private endSms(): void {
    this.stopSms?.();
    this.stopSms = undefined;
  }

  focusFirstCell = (): void => this.input.current?.focus();

  decrementClock = (): void => {
    this.setState(
      (state) => ({ timer: state.timer - 1 }),
      () => {
        if (this.state.timer > 0) return;
        if (this.clockCall) clearInterval(this.clockCall);
        this.clockCall = undefined;
        TopLevelNavigation.navigateBack();
      },
    );
  };

  handleSMSListener = (): void => {
    this.stopSms = sms.subscribe((text) => {
      const code = Common.String.getOTPNumber(text);
      if (!isOtpCode(code)) return;
      // One code is enough: later messages are not read.
      this.endSms();
      this.setState({ code }, () => this.later(SMS_SUBMIT_DELAY_MS, this.submitOTP));
    });
  };

  setupOtpDataDeeplink = async (): Promise<void> => {
    const { method, nohp_email, props_from, otp_code } = this.params;
    if (otp_code !== undefined) return;
    await RNStorage.setOtpDataDeeplink(JSON.stringify({ method, nohp_email, props_from }));
  };

  handleOtpDataDeeplink = (): void => {
    const { otp_code } = this.params;
    if (isOtpCode(otp_code)) this.setState({ code: otp_code }, this.submitOTP);
  };

  handleChangeCode = (text: string): void => {
    this.setState({ code: text }, () => {
      if (text.length === OTP_LENGTH) this.submitOTP();
    });
  };

  submitOTP = (): void => {
    const code = this.state.code;
    void Common.Connection.isConnected(
      () => this.sendOtp(code),
      (isConnected) => this.setState({ isShowModalNetwork: !isConnected }),
    );
  };

  sendOtp = (code: string): void => {
    const { nohp_email = '', props_from = 'PHONE_VALIDATION', with_agent_code } = this.params;
    this.props.dispatch(
      OtpTypes.sendOtpRequest({
        nohp_email,
        versi: 'V2',
        props_from,
        ...(with_agent_code === undefined ? {} : { with_agent_code }),
        kode_validasi: code,
      }),
    );
  };

  renderResendOTP() {
    return (
      <Text style={styles.countdown} testID="otp-countdown">
        {'Mohon tunggu dalam '}
        <Text style={styles.bold}>{timerValue(this.state.timer)}</Text>
        {' untuk kirim ulang'}
      </Text>
    );
  }

  override render() {
    const { code, nohp_email, errorResponse } = this.state;
    const button = Common.sessionExpired(errorResponse);
    return (
      <View style={styles.container} testID="otp-screen">
        <View>
          <Text style={styles.title}>Masukan Kode Validasi</Text>
          <Text style={styles.text}>
            {'Kode validasi anda sudah dikirim melalui '}
            <Text style={styles.bold}>{this.params.method}</Text>
            {' ke '}
            <Text style={styles.bold}>{nohp_email}</Text>
          </Text>
          <OtpCells value={code} onChangeText={this.handleChangeCode} inputRef={this.input} />
        </View>
        <View>
          {this.renderResendOTP()}
          <ButtonDefault testID="otp-next" title="LANJUT" value={code} isDisable={code.length !== OTP_LENGTH} onPress={this.submitOTP} />
        </View>
        <ErrorSheet
          isVisible={this.state.isShowModalError}
          message={messageOf(errorResponse)}
          buttonTitle={button.title}
          onPressButton={() =>
            this.setState({ isShowModalError: false }, () => {
              button.action();
              this.later(FOCUS_DELAY_MS, this.focusFirstCell);
            })
          }
        />
        <ModalNetInfo isVisible={this.state.isShowModalNetwork} onSwipeComplete={() => this.setState({ isShowModalNetwork: false })} />
        <LoadingDefault isVisible={this.props.otp.isLoading} />
      </View>
    );
  }
}

export const OTPScreen = Object.assign(connector(OTPScreenView), { options: titledHeader('Validasi OTP') });
