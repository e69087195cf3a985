/*
 * Exercises the profile screen through a test store and fakes for the secure store, share sheet,
 * toast and navigation. Each test fills storage first, renders through open, lets pending promises
 * finish, then acts and checks the screen, the stored keys, the route stack or the store. The
 * fakes are shared by the whole module, so they are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../test/renderWithStore';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { secretStore } from '../../platform/secureStore/fake';
import { shareSheet } from '../../platform/share/fake';
import { toast } from '../../platform/toast/fake';
import { InboxTypes, ProfileTypes } from '../../state/account/accountTypes';
import { rootReducer } from '../../state/rootReducer';
import { RNStorage, readStoredLogin } from '../../storage';
import { ProfileScreen } from './ProfileScreen';

// The sheets animate on timers; the test drives them.
jest.useFakeTimers({ doNotFake: ['nextTick'] });
/**
 * An async act lets resolved promises run and their state updates render. It advances no fake
 * timer.
 */
const settle = () => act(async () => undefined);

const SITI = { noid: 'MTR0002', username: '085711112222', token: 'tok', appid: 'dev', nama: 'Siti Rahayu', status_aktivasi: 0 };

// Keys that belong to the phone rather than the agent: a sign-out leaves them.
const KEPT = {
  'RUVO.NUMBER': '085711112222',
  'RUVO.IMEI': 'device-1',
  'RUVO.BLE_PRINTER': '{"name":"RPP02N","address":"00:11"}',
  'RUVO.FAVORITE_NUMBER': '[]',
  'RUVO.SHOW_BALANCE': 'true',
  'RUVO.APP_STATE': 'active',
};

/**
 * Storage is filled before rendering, so the screen finds the login when it mounts. Leaving
 * autoFill out keeps its key absent, which is a different case from storing "false".
 */
async function open({ user = SITI as Record<string, unknown>, autoFill }: { user?: Record<string, unknown>; autoFill?: string } = {}) {
  await RNStorage.setUser(JSON.stringify(user));
  await RNStorage.setPassword('cipher-of-pin');
  if (autoFill !== undefined) await RNStorage.setPasswordAutoFill(autoFill);
  // The stack starts with the dashboard, so a pushed route shows up as the second name.
  const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }]);
  // The navigator is held outside React, so it must be set before the screen navigates, and it is
  // cleared after each test.
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  const view = renderWithStore(<ProfileScreen />);
  await settle();
  return { ...view, nav };
}

/**
 * A function, so each check looks the switch up again after a render.
 */
const biometricSwitch = () => screen.getByTestId('profile-biometric-switch');
/**
 * Reads the login's three values together, so one comparison shows which were removed and which
 * remain.
 */
const stored = async () => ({
  user: await RNStorage.getUser(),
  password: await RNStorage.getPassword(),
  autoFill: await RNStorage.getPasswordAutoFill(),
});

afterEach(async () => {
  secretStore.reset();
  shareSheet.reset();
  toast.reset();
  await AsyncStorage.clear();
  // Puts back the real methods behind the spies. A secure store still set to refuse would break
  // the next test's setup.
  jest.restoreAllMocks();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

describe('header', () => {
  // The status may arrive as a number or as text, and both must give the same badge. The values 2
  // and missing cover the fallback.
  test.each<[string, string, unknown]>([
    ['0', 'Belum Verifikasi', 0],
    ['"0"', 'Belum Verifikasi', '0'],
    ['1', 'Terverifikasi', 1],
    ['"1"', 'Terverifikasi', '1'],
    ['2', 'Menunggu', 2],
    ['missing', 'Menunggu', undefined],
  ])('status_aktivasi %s shows "%s"', async (_name, badge, status) => {
    // JSON.stringify drops a key whose value is undefined, so the "missing" case stores a login
    // without the field.
    await open({ user: { ...SITI, status_aktivasi: status } });
    expect(screen.getByTestId('profile-badge')).toHaveTextContent(badge);
    expect(screen.getByText('Akun')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Siti Rahayu');
    expect(screen.getByTestId('profile-username')).toHaveTextContent('085711112222');
  });

  test('a login without a name leaves the name line empty', async () => {
    await open({ user: { noid: 'MTR0002', username: '085711112222' } });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-username')).toHaveTextContent('085711112222');
  });
});

describe('biometric switch', () => {
  // An absent flag must behave like "false": the switch starts off, and the first toggle stores
  // "true".
  test.each<[string, boolean, string | undefined]>([
    ['absent', false, undefined],
    ['"false"', false, 'false'],
    ['"true"', true, 'true'],
  ])('a flag %s shows the switch on: %p; a toggle stores the other value', async (_name, on, autoFill) => {
    await open({ autoFill });
    expect(biometricSwitch()).toHaveProp('on', on);
    // Calls the switch's change handler with the new value, as a touch would. The later check on
    // the prop shows that the screen took the value over.
    fireEvent(biometricSwitch(), 'valueChange', !on);
    await settle();
    expect(biometricSwitch()).toHaveProp('on', !on);
    expect(await RNStorage.getPasswordAutoFill()).toBe(String(!on));
  });

  test('pressing the row title neither navigates nor toggles', async () => {
    const view = await open({ autoFill: 'false' });
    // A press on text climbs to the nearest ancestor with a press handler, so this would catch a
    // row that had become pressable.
    fireEvent.press(screen.getByText('Masuk dengan Biometrik'));
    await settle();
    expect(view.nav.names).toEqual([Navigator.dashboard]);
    expect(biometricSwitch()).toHaveProp('on', false);
    expect(await RNStorage.getPasswordAutoFill()).toBe('false');
  });
});

test.each([
  ['Informasi Akun', Navigator.profileSetting],
  ['Ubah Kata Sandi', Navigator.changePassword],
  ['Printer', Navigator.bluetoothSetting],
])('"%s" opens %s without params', async (title, route) => {
  const view = await open();
  fireEvent.press(screen.getByText(title));
  expect(view.nav.names).toEqual([Navigator.dashboard, route]);
  // Routes are opened with no params at all, not with an empty object.
  expect(view.nav.top.params).toBeUndefined();
});

describe('logout', () => {
  // Fills the phone's own keys as well as the profile and inbox in the store, so the checks after
  // the answer can tell cleared data from data that was never there.
  async function openAndConfirm(answer: 'YA' | 'TIDAK') {
    await Promise.all(Object.entries(KEPT).map(([key, value]) => AsyncStorage.setItem(key, value)));
    const view = await open({ autoFill: 'true' });
    // Dispatching can re-render the mounted screen, so it has to happen inside act.
    act(() => {
      view.store.dispatch(ProfileTypes.getProfileRequestSuccess({ response_code: '0000', nama: 'Siti Rahayu' }));
      view.store.dispatch(InboxTypes.getInboxRequestSuccess([{ msg: 'Halo', waktu: '01-01-2027 08:00' }]));
    });
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Anda yakin ingin keluar?')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    await settle();
    return view;
  }

  test('"YA" removes the three keys of the agent in order, then shows the welcome screen over an empty store', async () => {
    // These spies still call the real methods, so the keys are removed while the calls are
    // recorded.
    const removals = [jest.spyOn(RNStorage, 'eraseUser'), jest.spyOn(RNStorage, 'erasePassword'), jest.spyOn(RNStorage, 'removePasswordAutoFill')];
    const view = await openAndConfirm('YA');
    // Jest numbers calls across all mocks with one counter, so the numbers show the order between
    // different methods.
    const order = removals.map((spy) => spy.mock.invocationCallOrder[0]);
    // The copy matters because sort changes its array in place. Calls numbered 5, 6, 7 pass; 6, 5,
    // 7 would differ from their sorted copy and fail.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    removals.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
    expect(shareSheet.clears).toBe(1);
    expect(await stored()).toEqual({ user: undefined, password: undefined, autoFill: undefined });
    for (const [key, value] of Object.entries(KEPT)) expect(await AsyncStorage.getItem(key)).toBe(value);
    // The welcome screen is the only route left, so going back cannot reach the dashboard.
    expect(view.nav.names).toEqual([Navigator.welcome]);
    // The reducer run on undefined gives its starting state, so this covers each slice without
    // naming it.
    expect(view.store.getState()).toEqual(rootReducer(undefined, { type: '@@INIT' }));
    // Signing out must send no request action; the two success actions dispatched in the setup do
    // not end in "_REQUEST".
    expect(view.sent.filter((action) => action.type.endsWith('_REQUEST'))).toEqual([]);
  });

  // The secure store refuses its first calls; what is left of the login decides the way out.
  test.each([
    ['refuses the first removal: the second takes the login', 1, undefined],
    ['refuses both removals: an empty value covers the login', 2, ''],
  ])('a secure store that %s, and the agent signs out', async (_n, refusedRemovals, userLeft) => {
    const view = await open({ autoFill: 'true' });
    const removal = jest.spyOn(secretStore, 'removeItem');
    // Each queued refusal is used up by one call, after which the spy calls the real removal. With
    // one refusal the second try succeeds; with two, the login has to be overwritten instead.
    for (let n = 0; n < refusedRemovals; n += 1) removal.mockRejectedValueOnce(new Error('keystore busy'));
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('YA'));
    await settle();
    expect(await stored()).toEqual({ user: userLeft, password: undefined, autoFill: undefined });
    // Whichever way the login was taken out, reading it back must find nobody signed in.
    expect(await readStoredLogin()).toBeUndefined();
    expect(shareSheet.clears).toBe(1);
    expect(view.nav.names).toEqual([Navigator.welcome]);
    // A refusal that was overcome is not reported to the agent.
    expect(toast.messages).toEqual([]);
  });

  test('a login the secure store will not let go of keeps the agent signed in, says so, and clears nothing', async () => {
    const view = await open({ autoFill: 'true' });
    act(() => {
      view.store.dispatch(ProfileTypes.getProfileRequestSuccess({ response_code: '0000', nama: 'Siti Rahayu' }));
    });
    // These refusals last for the whole test, so neither removing nor overwriting can work. They
    // are set after open, which needs a working store to write the login.
    jest.spyOn(secretStore, 'removeItem').mockRejectedValue(new Error('keystore broken'));
    jest.spyOn(secretStore, 'setItem').mockRejectedValue(new Error('keystore broken'));
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('YA'));
    await settle();
    // All three values must survive together, since a login without its password would be half
    // signed out.
    expect(await stored()).toEqual({ user: JSON.stringify(SITI), password: 'cipher-of-pin', autoFill: 'true' });
    expect(shareSheet.clears).toBe(0);
    expect(view.nav.names).toEqual([Navigator.dashboard]);
    // The store keeps its profile too: memory is not cleared when the stored login stays.
    expect(view.store.getState().profile.data).toMatchObject({ nama: 'Siti Rahayu' });
    expect(toast.messages).toEqual(['Gagal keluar dari akun. Silahkan coba kembali']);
  });

  test('"TIDAK" closes the sheet and changes nothing', async () => {
    // The setup is the same as for "YA", so the answer alone accounts for the different outcome.
    const view = await openAndConfirm('TIDAK');
    expect(await stored()).toEqual({ user: JSON.stringify(SITI), password: 'cipher-of-pin', autoFill: 'true' });
    expect(view.nav.names).toEqual([Navigator.dashboard]);
    expect(view.store.getState().profile.data).toMatchObject({ nama: 'Siti Rahayu' });
  });
});
