import { Component } from 'react';
import { Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { connect, type ConnectedProps } from 'react-redux';
import { ButtonDefault, LoadingDefault, ModalNetInfo, OutlinedTextField } from '../../components';
import { Common } from '../../helpers';
import type { RootState } from '../../state';
import { RequestOTPTypes, ValidationAccount2Types } from '../../state/signIn/signInTypes';
import type { OtpMethod } from '../../state/types';
import { ErrorSheet } from '../shared/ErrorSheet';
import { numberOf } from './numberParam';
import { titledHeader } from './onboardingHeader';
import { OtpMethodSheet } from './OtpMethodSheet';
import { otpRequestSender } from './otpRequestSender';
import { codeOf, isNewReply, messageOf } from '../shared/replyText';
import { styles } from './AgentCodeScreen.styles';

const connector = connect((state: RootState) => ({
  validationAccount2: state.validationAccount2,
  requestOTP: state.requestOTP,
  otps: state.config.otps,
}));

type AgentCodeScreenProps = ConnectedProps<typeof connector> & {
  /** Params: the number. */
  route?: { params?: unknown };
};

interface AgentCodeScreenState {
  agentCode: string;
  nohp_email: string;
  method: string;
  errorResponse: unknown;
  isShowModal: boolean;
  isShowModalOtp: boolean;
  isShowModalNetwork: boolean;
}

/** Registration of an agent referred by another: the referrer's code, then a one-time code. */
class AgentCodeScreenView extends Component<AgentCodeScreenProps, AgentCodeScreenState> {
  override state: AgentCodeScreenState = {
    agentCode: '',
    nohp_email: '',
    method: '',
    errorResponse: {},
    isShowModal: false,
    isShowModalOtp: false,
    isShowModalNetwork: false,
  };

  override componentDidMount(): void {
    const handedIn = numberOf(this.props.route?.params);
    if (handedIn) this.setState({ nohp_email: handedIn });
  }

  override componentDidUpdate(previous: AgentCodeScreenProps): void {
    const { validationAccount2: account, requestOTP } = this.props;
    if (isNewReply(previous.validationAccount2.error, account.error)) this.showFailure(account.error);
    if (isNewReply(previous.requestOTP.error, requestOTP.error) && otpRequestSender.is(this)) this.showFailure(requestOTP.error);
    if (isNewReply(previous.validationAccount2.data, account.data) && codeOf(account.data) === '0000') this.setState({ isShowModalOtp: true });
  }

  override componentWillUnmount(): void {
    otpRequestSender.forget(this);
  }

  private showFailure(reply: unknown): void {
    this.setState({ errorResponse: reply, isShowModal: true });
  }

  private whenConnected(send: () => void): void {
    void Common.Connection.isConnected(send, (isConnected) => this.setState({ isShowModalNetwork: !isConnected }));
  }

  submitRegisterAccount = (): void =>
    this.whenConnected(() =>
      this.props.dispatch(
        ValidationAccount2Types.sendValidationAccountAgentRequest({ nohp_email: this.state.nohp_email, kode_agen: this.state.agentCode, versi: 'V2' }),
      ),
    );

  submitRequestOTP = (): void =>
    this.whenConnected(() => {
      const { nohp_email, method, agentCode } = this.state;
      otpRequestSender.mark(this);
      this.props.dispatch(
        RequestOTPTypes.requestOTP({
          nohp_email,
          metode: method,
          kode_agen: agentCode,
          versi: 'V2',
          tipe: 'registrasi',
          props_from: 'ACCOUNT_VALIDATION',
          with_agent_code: agentCode !== '0',
        }),
      );
    });

  chooseMethod = (item: OtpMethod): void => this.setState({ isShowModalOtp: false, method: item.method }, this.submitRequestOTP);

  override render() {
    const { nohp_email, agentCode, errorResponse } = this.state;
    const button = Common.sessionExpired(errorResponse);
    return (
      <View style={styles.container} testID="agent-code-screen">
        <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
          <View>
            <Text style={styles.heading}>Silahkan masukan nomor kode agen anda</Text>
            <OutlinedTextField
              testID="agent-code"
              placeholder="Kode Agen"
              value={agentCode}
              onChangeText={(text) => this.setState({ agentCode: text })}
              style={styles.field}
            />
          </View>
          {/* Never grey: it simply does nothing until both the number and a code are there. */}
          <ButtonDefault
            testID="agent-code-next"
            title="LANJUT"
            value={Common.completedValue([nohp_email, agentCode])}
            onPress={this.submitRegisterAccount}
            style={styles.button}
          />
        </KeyboardAwareScrollView>
        <ErrorSheet
          isVisible={this.state.isShowModal}
          height={280}
          message={messageOf(errorResponse)}
          buttonTitle={button.title}
          onPressButton={() => this.setState({ isShowModal: false }, button.action)}
          onSwipeComplete={() => this.setState({ isShowModal: false })}
        />
        <OtpMethodSheet
          isVisible={this.state.isShowModalOtp}
          methods={this.props.otps}
          onChoose={this.chooseMethod}
          onSwipeComplete={() => this.setState({ isShowModalOtp: false })}
        />
        <ModalNetInfo isVisible={this.state.isShowModalNetwork} onSwipeComplete={() => this.setState({ isShowModalNetwork: false })} />
        <LoadingDefault isVisible={this.props.validationAccount2.isLoading} />
      </View>
    );
  }
}

export const AgentCodeScreen = Object.assign(connector(AgentCodeScreenView), { options: titledHeader('Kode Agen') });
