import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { TopLevelNavigation } from '../../navigation';
import type { OtpRouteParams } from '../../navigation/routeParams';
import { ButtonDefault } from '../../components';
import { Common } from '../../helpers';
import { sms } from '../../platform/sms';
import { OtpTypes } from '../../state/signIn/signInTypes';
import { RNStorage } from '../../storage';
import { RequestFeedback, codeOf, useFeedback, useRequest, type RouteParamsProps } from '../shared';
import { OTP_COUNTDOWN_SECONDS, timerValue } from './countdown';
import { titledHeader } from './onboardingHeader';
import { OtpCells } from './OtpCells';
import { OTP_LENGTH, isOtpCode } from './otpCode';
import { styles } from './OTPScreen.styles';

const WRONG_CODE = '0091';
const SMS_SUBMIT_DELAY_MS = 200;
const FOCUS_DELAY_MS = 500;

/** Timeouts that end with the screen. */
function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** Seconds left to enter the code; at zero the screen goes back. */
function useCountdown(): number {
  const [timer, setTimer] = useState(OTP_COUNTDOWN_SECONDS);
  const clock = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    clock.current = setInterval(() => setTimer((left) => left - 1), 1000);
    return () => clearInterval(clock.current);
  }, []);
  useEffect(() => {
    if (timer > 0 || clock.current === undefined) return;
    clearInterval(clock.current);
    clock.current = undefined;
    TopLevelNavigation.navigateBack();
  }, [timer]);
  return timer;
}

/** Proof of the number: the four-digit code, typed, read from an SMS or taken from a deep link. */
function OTPScreenView({ route }: RouteParamsProps<'OTPScreen'>) {
  const params: Partial<OtpRouteParams> = route?.params ?? {};
  const [code, setCode] = useState('');
  const [nohp_email] = useState(params.nohp_email ?? '');
  const timer = useCountdown();
  const later = useLater();
  const input = useRef<TextInput>(null);
  const focusFirstCell = useCallback(() => input.current?.focus(), []);
  const feedback = useFeedback();
  const check = useRequest({
    select: (state) => state.otp,
    feedback,
    // The slice belongs to this screen alone, so every reply to it is this screen's.
    anySender: true,
    onFailure: (error) => {
      const button = Common.sessionExpired(error);
      feedback.showError(error, undefined, {
        title: button.title,
        action: () => {
          button.action();
          later(FOCUS_DELAY_MS, focusFirstCell);
        },
      });
      // A wrong code empties the cells; any other failure keeps the code for "LANJUT".
      if (codeOf(error) === WRONG_CODE) setCode('');
    },
  });

  const submitOTP = (typed: string) => {
    const { nohp_email: number = '', props_from = 'PHONE_VALIDATION', with_agent_code } = params;
    check.send(() =>
      OtpTypes.sendOtpRequest({
        nohp_email: number,
        versi: 'V2',
        props_from,
        ...(with_agent_code === undefined ? {} : { with_agent_code }),
        kode_validasi: typed,
      }),
    );
  };
  const submitLatest = useRef(submitOTP);
  submitLatest.current = submitOTP;

  // At opening: focus the cells, read the code from an SMS, and keep the flow for a deep link.
  useEffect(() => {
    later(FOCUS_DELAY_MS, focusFirstCell);
    let stop: (() => void) | undefined = sms.subscribe((text) => {
      const received = Common.String.getOTPNumber(text);
      if (!isOtpCode(received)) return;
      // One code is enough: later messages are not read.
      stop?.();
      stop = undefined;
      setCode(received);
      later(SMS_SUBMIT_DELAY_MS, () => submitLatest.current(received));
    });
    const { method, nohp_email: number, props_from, otp_code } = params;
    if (otp_code === undefined) void RNStorage.setOtpDataDeeplink(JSON.stringify({ method, nohp_email: number, props_from }));
    return () => {
      stop?.();
      void RNStorage.removeOtpDataDeeplink();
    };
    // Runs once, with the params the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A deep link's code arrives as a new param of the open screen; the one it opened with is not taken.
  const linkCode = params.otp_code;
  const openedWith = useRef(linkCode);
  useEffect(() => {
    if (linkCode === openedWith.current) return;
    openedWith.current = linkCode;
    if (!isOtpCode(linkCode)) return;
    setCode(linkCode);
    submitLatest.current(linkCode);
  }, [linkCode]);

  const handleChangeCode = (text: string) => {
    setCode(text);
    if (text.length === OTP_LENGTH) submitOTP(text);
  };

  return (
    <View style={styles.container} testID="otp-screen">
      <View>
        <Text style={styles.title}>Masukan Kode Validasi</Text>
        <Text style={styles.text}>
          {'Kode validasi anda sudah dikirim melalui '}
          <Text style={styles.bold}>{params.method}</Text>
          {' ke '}
          <Text style={styles.bold}>{nohp_email}</Text>
        </Text>
        <OtpCells value={code} onChangeText={handleChangeCode} inputRef={input} />
      </View>
      <View>
        <Text style={styles.countdown} testID="otp-countdown">
          {'Mohon tunggu dalam '}
          <Text style={styles.bold}>{timerValue(timer)}</Text>
          {' untuk kirim ulang'}
        </Text>
        <ButtonDefault testID="otp-next" title="LANJUT" value={code} isDisable={code.length !== OTP_LENGTH} onPress={() => submitOTP(code)} />
      </View>
      {/* Only "KEMBALI" closes the sheet, since it also brings the focus back to the cells. */}
      <RequestFeedback feedback={feedback} loading={check.isLoading} errorClosesByButtonOnly />
    </View>
  );
}

export const OTPScreen = Object.assign(OTPScreenView, { options: titledHeader('Validasi OTP') });
