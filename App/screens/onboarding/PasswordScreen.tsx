import type { StackNavigationOptions } from '@react-navigation/stack';
import { Component } from 'react';
import { Image, ImageBackground, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { BiometricPopup, ButtonDefault, LoadingDefault, ModalContainer, ModalNetInfo } from '../../components';
import { systemAlert } from '../../components/primitives/systemAlert';
import { Common } from '../../helpers';
import { biometric } from '../../platform/biometric';
import { deviceInfo } from '../../platform/deviceInfo';
import { geolocation } from '../../platform/geolocation';
import { location } from '../../platform/location';
import { urlOpener } from '../../platform/urlOpener';
import type { RootState } from '../../state';
import { ConfigTypes } from '../../state/config/configTypes';
import { LoginTypes, type LoginBody } from '../../state/signIn/signInTypes';
import { RNStorage, textOf } from '../../storage';
import { ApplicationStyles, Images } from '../../theme';
import { ErrorSheet } from '../shared/ErrorSheet';
import { BACKSPACE, PIN_KEYS, isCompletePin, pinBuffer } from './pinBuffer';
import { numberOf } from './numberParam';
import { isNewReply, messageOf } from '../shared/replyText';
import { styles } from './PasswordScreen.styles';
import { whatsappUrl } from '../shared/whatsappLink';

const connector = connect((state: RootState) => ({ login: state.login, config: state.config }));

type PasswordScreenProps = ConnectedProps<typeof connector> & {
  /** Params: none, or the agent's number. */
  route?: { params?: unknown };
};

interface PasswordScreenState {
  code: string[];
  password: string | undefined;
  isPasswordAutoFillShown: boolean;
  isVisibleModal: boolean;
  visibleModalError: boolean;
  errorMessage: string;
  visibleModalNetwork: boolean;
  longitude: number | '';
  latitude: number | '';
}

const REFUSED = 'GAGAL';

function usernameOfStoredUser(stored: string | undefined): string | undefined {
  if (!stored) return undefined;
  try {
    const username = (JSON.parse(stored) as { username?: unknown } | null)?.username;
    return typeof username === 'string' && username !== '' ? username : undefined;
  } catch {
    return undefined;
  }
}

function parsesToTrue(text: string | undefined): boolean {
  try {
    return text !== undefined && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** The sign-in gate: the six-digit PIN on the app's own keypad, or replayed after a fingerprint. */
class PasswordScreenView extends Component<PasswordScreenProps, PasswordScreenState> {
  override state: PasswordScreenState = {
    code: [...pinBuffer.value],
    password: undefined,
    isPasswordAutoFillShown: false,
    isVisibleModal: false,
    visibleModalError: false,
    errorMessage: '',
    visibleModalNetwork: false,
    longitude: '',
    latitude: '',
  };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.leaveWithoutUsername();
    this.getCustomerCareNumber();
    void this.detectFingerPrintAvailable();
    this.handleGeolocation();
  }

  override componentDidUpdate(previous: PasswordScreenProps): void {
    const error = this.props.login.error;
    if (!isNewReply(previous.login.error, error)) return;
    const { status, message } = error as { status?: unknown; message?: unknown };
    if (status === REFUSED) {
      // The server words a refusal in `message`.
      this.setState({ code: pinBuffer.clear(), errorMessage: typeof message === 'string' ? message : messageOf(error), visibleModalError: true });
      return;
    }
    // Any other failure, a lost connection included, is shown too; the digits stay for another try.
    this.setState({ errorMessage: messageOf(error), visibleModalError: true });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    pinBuffer.clear();
  }

  private routeUsername(): string | undefined {
    return numberOf(this.props.route?.params);
  }

  private async username(): Promise<string | undefined> {
    return this.routeUsername() ?? usernameOfStoredUser(textOf(await RNStorage.getUser()));
  }

  // Opened with no number and no stored login, the screen has nobody to sign in.
  private async leaveWithoutUsername(): Promise<void> {
    if (this.routeUsername()) return;
    const stored = textOf(await RNStorage.getUser());
    if (this.mounted && !stored) TopLevelNavigation.navigateAndReset(Navigator.welcome);
  }

  handleInputPinCustomKeyboard = (key: string): void => {
    if (key === '') return;
    const code = pinBuffer.press(key);
    this.setState({ code }, () => {
      if (key !== BACKSPACE && isCompletePin(this.state.code)) this.submitLogin();
    });
  };

  submitLogin = (): void => {
    const pin = this.state.code.join('');
    void Common.Connection.isConnected(
      () => void this.sendLogin(pin),
      (isConnected) => this.setState({ visibleModalNetwork: !isConnected }),
    );
  };

  sendLogin = async (pin: string): Promise<void> => {
    const appid = textOf(await RNStorage.getImei()) ?? '';
    const type = deviceInfo.getDeviceName();
    const ip = (await deviceInfo.getIpAddress()) ?? '';
    const username = await this.username();
    if (username === undefined) {
      TopLevelNavigation.navigateAndReset(Navigator.welcome);
      return;
    }
    const body: LoginBody = {
      tipe: 'LOGIN',
      username,
      password: pin,
      token: '',
      appid,
      website: 'transaksi',
      detail: {
        versiApp: deviceInfo.getVersion(),
        ip,
        os: deviceInfo.getSystemVersion(),
        device: deviceInfo.getBrand(),
        type,
        lokasi: { longitude: this.state.longitude, latitude: this.state.latitude },
      },
    };
    this.props.dispatch(LoginTypes.sendLoginRequest(body));
  };

  getCustomerCareNumber = (): void => {
    void Common.Connection.isConnected(
      () => this.props.dispatch(ConfigTypes.fetchCs()),
      (isConnected) => this.setState({ visibleModalNetwork: !isConnected }),
    );
  };

  detectFingerPrintAvailable = async (): Promise<void> => {
    const sensor = await biometric.isSensorAvailable();
    if (!this.mounted) return;
    if (!sensor.available) {
      if (sensor.biometric && !sensor.notEnrolled) systemAlert('Pemberitahuan', sensor.message);
      return;
    }
    const autoFill = textOf(await RNStorage.getPasswordAutoFill());
    const password = await Common.Password.getPassword();
    if (this.mounted && parsesToTrue(autoFill) && password) this.setState({ password, isPasswordAutoFillShown: true });
  };

  handlePasswordAutoFill = (): void => {
    const digits = [...(this.state.password ?? '')];
    this.setState({ code: digits }, () => this.submitLogin());
  };

  handlePopupDismissedLegacy = (): void => {
    this.setState({ isPasswordAutoFillShown: false });
  };

  handleGeolocation = (): void => {
    geolocation.getCurrentPosition().then(
      ({ longitude, latitude }) => {
        if (this.mounted) this.setState({ longitude, latitude });
      },
      () => {
        location.requestAuthorization().catch(() => undefined);
      },
    );
  };

  getWhatsappUrl = (): string | undefined => whatsappUrl((this.props.config.cs as { no_cs?: unknown } | null)?.no_cs);

  openWhatsapp = (): void => {
    const url = this.getWhatsappUrl();
    if (url) urlOpener.openUrl(url).catch(() => undefined);
  };

  toggleModal = (): void => this.setState((state) => ({ isVisibleModal: !state.isVisibleModal }));

  renderDotPIN() {
    return (
      <View style={styles.dots} testID="pin-dots">
        {this.state.code.map((digit, index) => (
          <View key={index} testID={digit ? 'pin-dot-filled' : 'pin-dot-empty'} style={[styles.dot, digit ? styles.dotFilled : null]} />
        ))}
      </View>
    );
  }

  renderKeyboard = (key: string, index: number) => (
    <TouchableOpacity
      key={index}
      testID={key === '' ? 'pin-key-blank' : `pin-key-${key}`}
      accessibilityRole="button"
      disabled={key === ''}
      activeOpacity={ApplicationStyles.activeTouchableOpacity}
      style={styles.key}
      onPress={() => this.handleInputPinCustomKeyboard(key)}
    >
      {key === BACKSPACE ? <Image source={Images.backspaceWhite} style={styles.backspace} /> : <Text style={styles.keyText}>{key}</Text>}
    </TouchableOpacity>
  );

  renderHelpSheet() {
    const noCs = (this.props.config.cs as { no_cs?: unknown } | null)?.no_cs;
    return (
      <ModalContainer isVisible={this.state.isVisibleModal} height={290} onSwipeComplete={this.toggleModal} testID="help-sheet">
        <View style={styles.sheet}>
          <View style={styles.sheetTexts}>
            <Text style={styles.sheetTitle}>Butuh bantuan?</Text>
            <Text style={styles.sheetText}>Punya permasalahan login atau lupa kata sandi? Hubungi kami melalui pesan whatsapp.</Text>
            <Text style={styles.sheetNumber}>{typeof noCs === 'string' ? noCs : ''}</Text>
          </View>
          <View>
            {/* Without a known number there is no chat to open. */}
            <ButtonDefault
              title="Hubungi Customer Service"
              value={this.getWhatsappUrl()}
              isDisable={this.getWhatsappUrl() === undefined}
              onPress={this.openWhatsapp}
              style={styles.sheetButton}
              testID="help-sheet-whatsapp"
            />
            <ButtonDefault title="Kembali" value onPress={this.toggleModal} style={styles.sheetButton} testID="help-sheet-close" />
          </View>
        </View>
      </ModalContainer>
    );
  }

  override render() {
    const { login } = this.props;
    return (
      <ImageBackground source={Images.welcomeBG} style={styles.background} testID="password-screen">
        <View style={styles.content}>
          <Image source={Images.logoWithText} style={styles.logo} />
          <Text style={styles.title}>Masukan Kata Sandi</Text>
          {this.renderDotPIN()}
          <Pressable accessibilityRole="button" onPress={this.toggleModal}>
            <Text style={styles.help}>Butuh bantuan login?</Text>
          </Pressable>
          <View style={styles.keypad}>{PIN_KEYS.map(this.renderKeyboard)}</View>
        </View>
        <LoadingDefault isVisible={login.isLoading} />
        {this.state.isPasswordAutoFillShown ? (
          <BiometricPopup
            style={styles.biometric}
            onFingerprintSuccess={this.handlePasswordAutoFill}
            handlePopupDismissedLegacy={this.handlePopupDismissedLegacy}
          />
        ) : null}
        <ModalNetInfo isVisible={this.state.visibleModalNetwork} onSwipeComplete={() => this.setState({ visibleModalNetwork: false })} />
        <ErrorSheet
          isVisible={this.state.visibleModalError}
          message={this.state.errorMessage}
          buttonTitle="KEMBALI"
          onPressButton={() => this.setState({ visibleModalError: false })}
          onSwipeComplete={() => this.setState({ visibleModalError: false })}
        />
        {this.renderHelpSheet()}
      </ImageBackground>
    );
  }
}

// A clear area over the header's left side that goes back, as on every stacked screen.
function HeaderBackArea() {
  return <TouchableOpacity testID="password-header-back" style={styles.headerBack} onPress={() => TopLevelNavigation.navigateBack()} />;
}

const options: StackNavigationOptions = { headerTransparent: true, title: '', headerLeft: () => <HeaderBackArea /> };

export const PasswordScreen = Object.assign(connector(PasswordScreenView), { options });
