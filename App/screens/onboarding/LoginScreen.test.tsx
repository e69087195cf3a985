import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { pasteText } from '../../../test/pasteText';
import { renderWithStore } from '../../../test/renderWithStore';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { network } from '../../platform/network/fake';
import { ConfigTypes } from '../../state/config/configTypes';
import { PhoneValidationTypes, RequestOTPTypes } from '../../state/signIn/signInTypes';
import { RNStorage } from '../../storage';
import { LoginScreen } from './LoginScreen';
import { ErrorSheet } from '../shared/ErrorSheet';
import { otpRequestSender } from './otpRequestSender';
import { numberParams } from './numberParam';

const CHECK = PhoneValidationTypes.SEND_PHONE_VALIDATION_REQUEST;
const METHODS = [
  { method: 'SMS', icon: 'https://example.test/sms.png' },
  { method: 'WhatsApp', icon: 'https://example.test/wa.png' },
];
// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });
const settle = () => act(async () => undefined);

async function open(number?: string) {
  const params = number === undefined ? undefined : numberParams(number);
  const view = renderWithStore(<LoginScreen route={{ params }} />);
  await settle();
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
const reply = (view: View, action: { type: string }) => act(() => void view.store.dispatch(action));

async function checkNumber(view: View, pasted = '0812-3456 7890') {
  pasteText(screen.getByTestId('login-number'), pasted);
  fireEvent.press(screen.getByTestId('login-next'));
  await settle();
}

afterEach(async () => {
  network.reset();
  await AsyncStorage.clear();
});

describe('number', () => {
  it('fetches the code channels at mount and sends the number without separators', async () => {
    const view = await open();
    expect(view.sentOf(ConfigTypes.FETCH_OTP)).toHaveLength(1);
    await checkNumber(view);
    expect(view.sentOf(CHECK).map((action) => action.params)).toEqual([{ nohp_email: '081234567890', versi: 'V2' }]);
  });

  test.each([
    ['0812-3456-7890', '081234567890'],
    ['+62 812 3456 7890', '+6281234567890'],
    ['0812 3456 7890 123', '0812345678901'],
  ])('a pasted %p is checked as %p: separators go before the limit counts', async (pasted, sent) => {
    const view = await open();
    await checkNumber(view, pasted);
    expect(view.sentOf(CHECK).map((action) => action.params)).toEqual([{ nohp_email: sent, versi: 'V2' }]);
  });

  test.each([
    ['08123456', 0],
    ['081234567', 1],
  ])('%s sends %i checks', async (typed, count) => {
    const view = await open();
    await checkNumber(view, typed);
    expect(view.sentOf(CHECK)).toHaveLength(count);
  });

  it('prefills the stored number, and route parameters win over it', async () => {
    await RNStorage.setNumber('089911112222');
    let view = await open();
    fireEvent.press(screen.getByTestId('login-next'));
    await settle();
    expect(view.sentOf(CHECK)[0].params).toMatchObject({ nohp_email: '089911112222' });
    view.unmount();
    view = await open('0877-000 11122');
    fireEvent.press(screen.getByTestId('login-next'));
    await settle();
    expect(view.sentOf(CHECK)[0].params).toMatchObject({ nohp_email: '0877-000 11122' });
  });

  it('sends one check for a double tap on "LANJUT", and another once the reply has landed', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('login-number'), '081234567890');
    fireEvent.press(screen.getByTestId('login-next'));
    fireEvent.press(screen.getByTestId('login-next'));
    await settle();
    expect(view.sentOf(CHECK)).toHaveLength(1);
    await reply(view, PhoneValidationTypes.sendPhoneValidationRequestFailure({ response_code: '0005', response_message: 'Sistem sedang sibuk' }));
    fireEvent.press(screen.getByTestId('login-next'));
    await settle();
    expect(view.sentOf(CHECK)).toHaveLength(2);
  });

  it('sends nothing offline and shows the no-connection sheet', async () => {
    const view = await open();
    network.set({ isConnected: false });
    await checkNumber(view);
    expect(view.sentOf(CHECK)).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toBeTruthy();
  });
});

describe('replies', () => {
  it('offers the code channels for a registered number and requests the code over the chosen one', async () => {
    const view = await open();
    await reply(view, ConfigTypes.fetchOtpSuccess(METHODS));
    await checkNumber(view);
    await reply(view, PhoneValidationTypes.sendPhoneValidationRequestSuccess({ status: true, data: { response_code: '0000' } }));
    expect(screen.getByText('Melalui WhatsApp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-method-1'));
    await settle();
    expect(view.sentOf(RequestOTPTypes.REQUEST_OTP).map((action) => action.params)).toEqual([
      { nohp_email: '081234567890', metode: 'WhatsApp', versi: 'V2', tipe: 'login', props_from: 'PHONE_VALIDATION' },
    ]);
  });

  it('leads an unregistered number to the registration screen, which opens above this one', async () => {
    const nav = createFakeNavigationContainer([{ name: Navigator.welcome }, { name: Navigator.login }]);
    TopLevelNavigation.setTopLevelNavigator(nav.container);
    const view = await open();
    await checkNumber(view);
    await reply(view, PhoneValidationTypes.sendPhoneValidationRequestFailure({ response_code: '0123', response_message: 'x' }));
    expect(screen.getByText('Nomor handphone anda belum terdaftar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-registered-register'));
    expect(nav.names).toEqual([Navigator.welcome, Navigator.login, Navigator.register]);
    expect(nav.top.params).toEqual({ nohp_email: '081234567890' });
  });

  test.each([
    [
      'a lost connection of the phone check',
      PhoneValidationTypes.sendPhoneValidationRequestFailure,
      '70093',
      'Jaringan terputus, silahkan coba kembali',
    ],
    ['another failure of the phone check', PhoneValidationTypes.sendPhoneValidationRequestFailure, '0005', 'Sistem sedang sibuk'],
  ])('shows %s', async (_, failure, code, message) => {
    const view = await open();
    await checkNumber(view);
    await reply(view, failure({ response_code: code, response_message: message }));
    expect(screen.getByText('Maaf,')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('keeps the "Maaf," sheet open on a second failure and shows the newest message', async () => {
    const view = await open();
    await checkNumber(view);
    await reply(view, PhoneValidationTypes.sendPhoneValidationRequestFailure({ response_code: '0005', response_message: 'Sistem sedang sibuk' }));
    await reply(view, PhoneValidationTypes.sendPhoneValidationRequestFailure({ response_code: '70093', response_message: 'Jaringan terputus' }));
    await settle();
    // The sheet's closing animation never ends under jest, so what counts is whether it is asked to show.
    expect(screen.UNSAFE_getByType(ErrorSheet).props.isVisible).toBe(true);
    expect(screen.getByText('Jaringan terputus')).toBeOnTheScreen();
    expect(screen.queryByText('Sistem sedang sibuk')).toBeNull();
  });

  it('shows a failed code request it sent; "LOGIN ULANG" of an expired login leaves the PIN screen alone', async () => {
    const nav = createFakeNavigationContainer([{ name: Navigator.welcome }, { name: Navigator.login }]);
    TopLevelNavigation.setTopLevelNavigator(nav.container);
    const view = await open();
    await reply(view, ConfigTypes.fetchOtpSuccess(METHODS));
    await checkNumber(view);
    await reply(view, PhoneValidationTypes.sendPhoneValidationRequestSuccess({ status: true, data: { response_code: '0000' } }));
    fireEvent.press(screen.getByTestId('otp-method-0'));
    await settle();
    await reply(view, RequestOTPTypes.requestOTPFailure({ response_code: '0111', response_message: 'Sesi berakhir' }));
    expect(screen.getByText('Sesi berakhir')).toBeTruthy();
    fireEvent.press(screen.getByText('LOGIN ULANG'));
    expect(nav.names).toEqual([Navigator.password]);
  });

  it('leaves a failed code request of another screen to that screen', async () => {
    const view = await open();
    otpRequestSender.mark({});
    await reply(view, RequestOTPTypes.requestOTPFailure({ response_code: '0005', response_message: 'Gagal kirim' }));
    expect(screen.queryByText('Gagal kirim')).toBeNull();
  });
});
