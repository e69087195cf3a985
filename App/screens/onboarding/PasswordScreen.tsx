import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { BiometricPopup } from '../../components/biometric/BiometricPopup';
import { ButtonDefault } from '../../components/buttons/ButtonDefault';
import { ModalContainer } from '../../components/sheets/ModalContainer';
import { systemAlert } from '../../components/primitives/systemAlert';
import { Common } from '../../helpers';
import { biometric } from '../../platform/biometric';
import { deviceInfo } from '../../platform/deviceInfo';
import { geolocation } from '../../platform/geolocation';
import { location } from '../../platform/location';
import { urlOpener } from '../../platform/urlOpener';
import { ConfigTypes } from '../../state/config/configTypes';
import { LoginTypes, type LoginRefusal } from '../../state/signIn/signInTypes';
import { RNStorage, identityOf, readStoredLogin, textOf } from '../../storage';
import { ApplicationStyles, Images } from '../../theme';
import {
  RequestFeedback,
  messageOf,
  useCustomerServiceNumber,
  useFeedback,
  useRequest,
  useSendOnline,
  whatsappUrl,
  type RouteParamsProps,
} from '../shared';
import { BACKSPACE, PIN_KEYS, isCompletePin, pinBuffer } from './pinBuffer';
import { numberOf } from './numberParam';
import { styles } from './PasswordScreen.styles';

const REFUSED = 'GAGAL';
// Whatever the failure, the sheet's button only closes it: the agent is on the PIN screen already.
const CLOSE = { title: 'KEMBALI', action: () => undefined };

interface Position {
  longitude: number | '';
  latitude: number | '';
}

function parsesToTrue(text: string | undefined): boolean {
  try {
    return text !== undefined && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

// Opened because the server ended the login: the reason it gave.
function sessionEndedOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const reason: unknown = Reflect.get(params, 'sessionEnded');
  return typeof reason === 'string' && reason !== '' ? reason : undefined;
}

// The server words a refusal in `message`.
function failureMessage(error: LoginRefusal): string {
  return error.status === REFUSED && typeof error.message === 'string' ? error.message : messageOf(error);
}

/** The sign-in gate: the six-digit PIN on the app's own keypad, or replayed after a fingerprint. */
function PasswordScreenView({ route }: RouteParamsProps<'PasswordScreen'>) {
  // This screen asks for the number itself, once connected; the last stored one stands in meanwhile.
  const noCs = useCustomerServiceNumber({ askOnOpen: false }).number;
  const [code, setCode] = useState<string[]>(() => [...pinBuffer.value]);
  const [autoFillShown, setAutoFillShown] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const position = useRef<Position>({ longitude: '', latitude: '' });
  const mounted = useRef(false);
  const feedback = useFeedback();
  const sendOnline = useSendOnline(feedback.showOffline);
  const login = useRequest({
    select: (state) => state.login,
    feedback,
    // The slice belongs to this screen alone, so every reply to it is this screen's.
    anySender: true,
    onFailure: (error) => {
      // A refusal empties the dots; any other failure, a lost connection included, keeps them for another try.
      if (error.status === REFUSED) setCode(pinBuffer.clear());
      feedback.showError(error, failureMessage(error), CLOSE);
    },
  });

  const params = route?.params;
  const routeUsername = typeof params === 'object' && 'sessionEnded' in params ? undefined : numberOf(params);
  const sessionEnded = sessionEndedOf(params);
  const whatsapp = whatsappUrl(noCs);

  useEffect(() => {
    mounted.current = true;
    // Opened with no number and no stored login, the screen has nobody to sign in.
    if (!routeUsername) {
      void readStoredLogin().then((stored) => {
        if (mounted.current && !stored) TopLevelNavigation.navigateAndReset(Navigator.welcome);
      });
    }
    void sendOnline(() => ConfigTypes.fetchCs());
    void (async () => {
      const sensor = await biometric.isSensorAvailable();
      if (!mounted.current) return;
      if (!sensor.available) {
        if (sensor.biometric && !sensor.notEnrolled) systemAlert('Pemberitahuan', sensor.message);
        return;
      }
      // Only whether a PIN is stored: the PIN itself is read after the prompt has succeeded.
      const autoFill = textOf(await RNStorage.getPasswordAutoFill());
      const stored = parsesToTrue(autoFill) && (await Common.Password.hasPassword());
      if (mounted.current && stored) setAutoFillShown(true);
    })();
    geolocation.getCurrentPosition().then(
      ({ longitude, latitude }) => {
        if (mounted.current) position.current = { longitude, latitude };
      },
      () => {
        location.requestAuthorization().catch(() => undefined);
      },
    );
    return () => {
      mounted.current = false;
      pinBuffer.clear();
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitLogin = (pin: string) =>
    login.send(async ({ login: stored }) => {
      const appid = textOf(await RNStorage.getImei()) ?? '';
      const type = deviceInfo.getDeviceName();
      const ip = (await deviceInfo.getIpAddress()) ?? '';
      const username = routeUsername ?? (identityOf(stored).username || undefined);
      if (username === undefined) {
        TopLevelNavigation.navigateAndReset(Navigator.welcome);
        return undefined;
      }
      return LoginTypes.sendLoginRequest({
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
          lokasi: { ...position.current },
        },
      });
    });

  const pressKey = (key: string) => {
    if (key === '') return;
    const slots = pinBuffer.press(key);
    setCode(slots);
    if (key !== BACKSPACE && isCompletePin(slots)) submitLogin(slots.join(''));
  };

  const replayPassword = async () => {
    const stored = await Common.Password.getPassword();
    if (!mounted.current || !stored) return;
    setCode([...stored]);
    submitLogin(stored);
  };

  const openWhatsapp = () => {
    if (whatsapp) urlOpener.openUrl(whatsapp).catch(() => undefined);
  };

  const toggleHelp = () => setHelpVisible((visible) => !visible);

  return (
    <ImageBackground
      source={Images.welcomeBG}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.backgroundImage}
      testID="password-screen"
    >
      <View style={styles.content}>
        <Image source={Images.logoWithText} style={styles.logo} />
        <Text style={styles.title}>Masukan Kata Sandi</Text>
        {/* Stays while the agent is here: why the PIN is asked for again. */}
        {sessionEnded ? (
          <Text style={styles.sessionEnded} testID="pin-session-ended">
            {sessionEnded}
          </Text>
        ) : null}
        <View style={styles.dots} testID="pin-dots">
          {code.map((digit, index) => (
            <View key={index} testID={digit ? 'pin-dot-filled' : 'pin-dot-empty'} style={[styles.dot, digit ? styles.dotFilled : null]} />
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={toggleHelp}>
          <Text style={styles.help}>Butuh bantuan login?</Text>
        </Pressable>
        <View style={styles.keypad}>
          {PIN_KEYS.map((key, index) => (
            <TouchableOpacity
              key={index}
              testID={key === '' ? 'pin-key-blank' : `pin-key-${key}`}
              accessibilityRole="button"
              disabled={key === ''}
              activeOpacity={ApplicationStyles.activeTouchableOpacity}
              style={styles.key}
              onPress={() => pressKey(key)}
            >
              {key === BACKSPACE ? <Image source={Images.backspaceWhite} style={styles.backspace} /> : <Text style={styles.keyText}>{key}</Text>}
            </TouchableOpacity>
          ))}
        </View>
      </View>
      {autoFillShown ? (
        <BiometricPopup
          style={styles.biometric}
          onFingerprintSuccess={() => void replayPassword()}
          handlePopupDismissedLegacy={() => setAutoFillShown(false)}
        />
      ) : null}
      <RequestFeedback feedback={feedback} loading={login.isLoading} />
      <ModalContainer isVisible={helpVisible} height={290} onSwipeComplete={toggleHelp} testID="help-sheet">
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
              value={whatsapp}
              isDisable={whatsapp === undefined}
              onPress={openWhatsapp}
              style={styles.sheetButton}
              testID="help-sheet-whatsapp"
            />
            <ButtonDefault title="Kembali" value onPress={toggleHelp} style={styles.sheetButton} testID="help-sheet-close" />
          </View>
        </View>
      </ModalContainer>
    </ImageBackground>
  );
}

// A clear area over the header's left side that goes back, as on every stacked screen.
function HeaderBackArea() {
  return <TouchableOpacity testID="password-header-back" style={styles.headerBack} onPress={() => TopLevelNavigation.navigateBack()} />;
}

const options: NativeStackNavigationOptions = { headerTransparent: true, title: '', headerLeft: () => <HeaderBackArea /> };

export const PasswordScreen = Object.assign(PasswordScreenView, { options });
