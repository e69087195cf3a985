import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../test/renderWithStore';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { Common } from '../../helpers';
import { biometric } from '../../platform/biometric/fake';
import { geolocation } from '../../platform/geolocation/fake';
import { location } from '../../platform/location/fake';
import { network } from '../../platform/network/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import { ConfigTypes } from '../../state/config/configTypes';
import { LoginTypes } from '../../state/signIn/signInTypes';
import { RNStorage } from '../../storage';
import { ErrorSheet } from '../shared/ErrorSheet';
import { pinBuffer } from './pinBuffer';
import { PasswordScreen } from './PasswordScreen';
import { numberParams } from './numberParam';

const LOGIN = LoginTypes.SEND_LOGIN_REQUEST;
type Sent = { params: { username: string; password: string; appid: string; detail: { lokasi: object; device: string } } };

async function open(given?: string | { sessionEnded: string }) {
  const params = typeof given === 'string' ? numberParams(given) : given;
  const view = renderWithStore(<PasswordScreen route={{ params }} />);
  await act(async () => undefined);
  return view;
}

const press = (keys: string) => [...keys].forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
const logins = (view: Awaited<ReturnType<typeof open>>) => view.sentOf(LOGIN) as unknown as Sent[];
// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });
const settle = () => act(async () => undefined);

beforeEach(async () => {
  await RNStorage.setImei('device-1');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  pinBuffer.clear();
  [biometric, geolocation, location, network, urlOpener].forEach((fake) => fake.reset());
  await Promise.all([RNStorage.removeUser(), RNStorage.removePassword(), RNStorage.removePasswordAutoFill()]);
  jest.restoreAllMocks();
});

describe('keypad', () => {
  it('sends one login at the sixth digit with the number and the digits as typed', async () => {
    await RNStorage.setUser(JSON.stringify({ status: 'SUKSESLOGIN', username: '089900001111' }));
    const view = await open('081234567890');
    press('13926');
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(5);
    await settle();
    expect(logins(view)).toHaveLength(0);
    press('4');
    await waitFor(() => expect(logins(view)).toHaveLength(1));
    expect(logins(view)[0].params).toMatchObject({
      tipe: 'LOGIN',
      username: '081234567890',
      password: '139264',
      token: '',
      appid: 'device-1',
      website: 'transaksi',
      detail: { device: 'google', type: 'Pixel 7', os: '14', versiApp: '1.0.0', ip: '192.168.1.20' },
    });
  });

  it('sends the same PIN again on a seventh digit once the reply has landed, and never on backspace or the blank key', async () => {
    const view = await open('081234567890');
    press('139264');
    await settle();
    press('7');
    await settle();
    expect(logins(view)).toHaveLength(1);
    act(() => {
      view.store.dispatch(LoginTypes.sendLoginRequestFailure({ response_code: '70093', response_message: 'Jaringan terputus' }));
    });
    press('7');
    await settle();
    expect(logins(view).map((sent) => [sent.params.username, sent.params.password])).toEqual([
      ['081234567890', '139264'],
      ['081234567890', '139264'],
    ]);
    fireEvent.press(screen.getByTestId('pin-key-backspace'));
    fireEvent.press(screen.getByTestId('pin-key-blank'));
    await settle();
    expect(logins(view)).toHaveLength(2);
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(5);
  });

  it('sends nothing offline and shows the no-connection sheet', async () => {
    const view = await open('081234567890');
    network.set({ isConnected: false });
    press('139264');
    await settle();
    expect(logins(view)).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toBeTruthy();
  });

  it('starts with six empty dots after the screen closed with digits typed', async () => {
    const view = await open('081234567890');
    press('139');
    view.unmount();
    await open('081234567890');
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
  });
});

describe('replies', () => {
  it('empties the dots on a refusal and shows its message; six new digits send again', async () => {
    const view = await open('081234567890');
    press('139264');
    await settle();
    act(() => {
      view.store.dispatch(LoginTypes.sendLoginRequestFailure({ status: 'GAGAL', message: 'Kata sandi salah', response_message: 'Login gagal' }));
    });
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
    // A refusal's text is its `message`, whatever else the reply carries.
    expect(screen.getByText('Kata sandi salah')).toBeTruthy();
    expect(screen.queryByText('Login gagal')).toBeNull();
    press('246813');
    await settle();
    expect(logins(view).map((sent) => sent.params.password)).toEqual(['139264', '246813']);
  });

  it('keeps the "Maaf," sheet open on a second failure and shows the newest message', async () => {
    const view = await open('081234567890');
    press('139264');
    await settle();
    act(() => {
      view.store.dispatch(LoginTypes.sendLoginRequestFailure({ status: 'GAGAL', message: 'Kata sandi salah' }));
    });
    act(() => {
      view.store.dispatch(LoginTypes.sendLoginRequestFailure({ response_code: '70093', response_message: 'Jaringan terputus' }));
    });
    await settle();
    // The sheet's closing animation never ends under jest, so what counts is whether it is asked to show.
    expect(screen.UNSAFE_getByType(ErrorSheet).props.isVisible).toBe(true);
    expect(screen.getByText('Jaringan terputus')).toBeOnTheScreen();
    expect(screen.queryByText('Kata sandi salah')).toBeNull();
  });

  it('shows a lost connection and keeps the digits', async () => {
    const view = await open('081234567890');
    press('139264');
    await settle();
    act(() => {
      view.store.dispatch(
        LoginTypes.sendLoginRequestFailure({ response_code: '70093', response_message: 'Jaringan terputus, silahkan coba kembali' }),
      );
    });
    expect(screen.getByText('Maaf,')).toBeTruthy();
    expect(screen.getByText('Jaringan terputus, silahkan coba kembali')).toBeTruthy();
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(6);
  });
});

describe('a login the server ended', () => {
  it('says why the PIN is asked again, for as long as the screen is open, and signs in the stored agent', async () => {
    await RNStorage.setUser(JSON.stringify({ status: 'SUKSESLOGIN', username: '089900001111' }));
    const view = await open({ sessionEnded: 'Sesi login Anda telah berakhir' });
    expect(screen.getByTestId('pin-session-ended')).toHaveTextContent('Sesi login Anda telah berakhir');
    press('139264');
    await waitFor(() => expect(logins(view)).toHaveLength(1));
    expect(logins(view)[0].params.username).toBe('089900001111');
    expect(screen.getByTestId('pin-session-ended')).toBeTruthy();
  });

  it('says nothing of an ended login when opened for a sign-in', async () => {
    await open('081234567890');
    expect(screen.queryByTestId('pin-session-ended')).toBeNull();
  });
});

describe('username', () => {
  it('takes the stored login without route parameters', async () => {
    await RNStorage.setUser(JSON.stringify({ status: 'SUKSESLOGIN', username: '089900001111' }));
    const view = await open();
    press('139264');
    await waitFor(() => expect(logins(view)).toHaveLength(1));
    expect(logins(view)[0].params.username).toBe('089900001111');
  });

  it('goes to the welcome screen with neither a number nor a stored login', async () => {
    const nav = createFakeNavigationContainer([{ name: Navigator.password }]);
    TopLevelNavigation.setTopLevelNavigator(nav.container);
    await open();
    expect(nav.names).toEqual([Navigator.welcome]);
  });

  it('goes to the welcome screen instead of sending when the stored login names nobody', async () => {
    const nav = createFakeNavigationContainer([{ name: Navigator.password }]);
    TopLevelNavigation.setTopLevelNavigator(nav.container);
    await RNStorage.setUser(JSON.stringify({ noid: 'MTR1' }));
    const view = await open();
    expect(nav.names).toEqual([Navigator.password]);
    press('139264');
    await settle();
    expect(logins(view)).toHaveLength(0);
    expect(nav.names).toEqual([Navigator.welcome]);
  });
});

describe('fingerprint replay', () => {
  it('replays the stored PIN with all six dots filled when switched on', async () => {
    await RNStorage.setPasswordAutoFill('true');
    await Common.Password.savePassword('246813');
    const view = await open('081234567890');
    await waitFor(() => expect(biometric.pending).toBe(true));
    await act(async () => biometric.answer('success'));
    await waitFor(() => expect(logins(view)).toHaveLength(1));
    expect(logins(view)[0].params.password).toBe('246813');
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(6);
  });

  test.each(['failure', 'cancel'] as const)('reads the stored PIN only after a successful prompt, never after a %s', async (outcome) => {
    await RNStorage.setPasswordAutoFill('true');
    await Common.Password.savePassword('246813');
    const read = jest.spyOn(Common.Password, 'getPassword');
    const view = await open('081234567890');
    await waitFor(() => expect(biometric.pending).toBe(true));
    expect(read).not.toHaveBeenCalled();
    await act(async () => biometric.answer(outcome));
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(logins(view)).toHaveLength(0);
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
    read.mockRestore();
  });

  test.each([
    ['switched off', 'false', '246813'],
    ['never switched on', undefined, '246813'],
    ['without a stored PIN', 'true', undefined],
  ])('offers no prompt %s', async (_, flag, pin) => {
    if (flag) await RNStorage.setPasswordAutoFill(flag);
    if (pin) await Common.Password.savePassword(pin);
    await open('081234567890');
    await settle();
    expect(biometric.prompts).toHaveLength(0);
  });

  test.each([
    [{ available: false, message: 'Sensor rusak', biometric: 'Sidik jari', notEnrolled: false }, true],
    [{ available: false, message: 'Sidik jari belum terdaftar', biometric: 'Sidik jari', notEnrolled: true }, false],
    [{ available: false, message: 'Sensor biometrik tidak tersedia', notEnrolled: false }, false],
  ] as const)('tells of an unusable sensor only when it names a kind and is not unenrolled: %p', async (sensor, alerted) => {
    biometric.sensor = sensor;
    await open('081234567890');
    await settle();
    expect((Alert.alert as jest.Mock).mock.calls.map((call) => call.slice(0, 2))).toEqual(alerted ? [['Pemberitahuan', sensor.message]] : []);
  });
});

describe('position', () => {
  it('sends empty texts before a position arrives and the numbers after', async () => {
    const view = await open('081234567890');
    press('139264');
    await settle();
    await act(async () => geolocation.answer({ latitude: -6.59, longitude: 106.8 }));
    act(() => {
      view.store.dispatch(LoginTypes.sendLoginRequestFailure({ response_code: '70093', response_message: 'Jaringan terputus' }));
    });
    press('1');
    await settle();
    expect(logins(view).map((sent) => sent.params.detail.lokasi)).toEqual([
      { longitude: '', latitude: '' },
      { longitude: 106.8, latitude: -6.59 },
    ]);
  });

  it('asks for location authorisation once when the position fails', async () => {
    await open('081234567890');
    await act(async () => geolocation.fail());
    expect(location.requests).toBe(1);
    expect(geolocation.requests).toBe(1);
  });
});

describe('help sheet', () => {
  it('fetches the customer-service number at mount and opens its WhatsApp chat', async () => {
    const view = await open('081234567890');
    expect(view.sentOf(ConfigTypes.FETCH_CS)).toHaveLength(1);
    act(() => {
      view.store.dispatch(ConfigTypes.fetchCsSuccess({ no_cs: '0812-3456-7890' }));
    });
    fireEvent.press(screen.getByText('Butuh bantuan login?'));
    expect(screen.getByText('0812-3456-7890')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-sheet-whatsapp'));
    await settle();
    expect(urlOpener.opened).toEqual(['https://wa.me/6281234567890']);
  });

  it('opens nothing while no number is known', async () => {
    await open('081234567890');
    fireEvent.press(screen.getByText('Butuh bantuan login?'));
    fireEvent.press(screen.getByTestId('help-sheet-whatsapp'));
    await settle();
    expect(urlOpener.opened).toEqual([]);
  });
});
