/*
 * Mounts the dashboard with a real store and fake platform services, then checks three kinds of
 * effect: the actions it sends, the routes it opens and what it writes to storage. The open helper
 * fills storage first, because the screen takes its user, catalogue and settings from there on
 * mount. Server replies are played by dispatching the profile actions by hand, so a test decides
 * when loading starts and how it ends. Storage lasts for a whole test and is cleared after it,
 * which lets some tests mount the screen twice and see what was remembered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../test/renderWithStore';
import { ModalBiometricPermission, ModalUnavailableLottie } from '../../components';
import { swipeDown } from '../../components/testing/modalGestures';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { appState } from '../../platform/appState/fake';
import { crashReporter } from '../../platform/crashReporter/fake';
import { network } from '../../platform/network/fake';
import { pullToRefresh } from '../../platform/pullToRefresh/fake';
import { push } from '../../platform/push/fake';
import { secretStore } from '../../platform/secureStore/fake';
import { InboxTypes, ProfileTypes } from '../../state/account/accountTypes';
import { CommonTypes } from '../../state/common/commonTypes';
import { FCMTokenTypes } from '../../state/signIn/signInTypes';
import { CommonKey, RNStorage, textOf } from '../../storage';
import { MASKED_BALANCE } from './dashboardRules';
import { HomeScreen } from './HomeScreen';

// settle awaits a real setImmediate, so faking that one would leave it waiting forever.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

const PROFILE = ProfileTypes.GET_PROFILE_REQUEST;
const COUNT = InboxTypes.GET_INBOX_COUNT_REQUEST;
const TOKEN = FCMTokenTypes.SEND_FCM_TOKEN_REQUEST;
const RESET = CommonTypes.RESET_COMMON_REQUEST;

/**
 * The stored session shared by the tests. Its info_aktivasi of 0 keeps the activation banner away
 * unless a test overrides it.
 */
const USER = {
  status: 'SUKSESLOGIN',
  noid: 'MTR0001',
  username: '081234567890',
  token: 'tok',
  appid: 'dev',
  nama: 'Budi Santoso',
  merchant: 'Konter Budi Cell',
  info_aktivasi: 0,
};
/**
 * The part of the user that the profile and token requests carry. The unread count request takes
 * noid and username alone, the latter under the name nohp_email.
 */
const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'dev' };
/**
 * The two differ in map_product_detail: empty leads to the inquiry screen, 'list' to the
 * sub-products.
 */
const PULSA = { id_product: 1, product: 'Pulsa & Data', icon: '', isActive: '1', map_product_detail: '', code: 'PULSA' };
const PLN = { id_product: 2, product: 'PLN', icon: '', isActive: '1', map_product_detail: 'list', code: 'PLN' };

/** Lets the mount sequence and the sends run to their end. */
async function settle() {
  // The mount steps follow one another, each waiting for the one before, so a single turn would
  // not reach the last. Each turn has its own act, which renders the updates before the next
  // begins.
  for (let turn = 0; turn < 12; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * What storage holds before the mount. A showBalance left out is not written, so a value from an
 * earlier mount in the same test survives.
 */
interface Setup {
  user?: object;
  catalogue?: object[];
  showBalance?: string;
  /** null: nothing stored, so the fingerprint offer is due. */
  autoFill?: string | null;
}

/**
 * The default autoFill of 'false' counts as an answer already given, which keeps the biometric
 * offer from covering the other tests. Only null leaves the key unwritten.
 */
async function open({ user = USER, catalogue = [PULSA, PLN], showBalance, autoFill = 'false' }: Setup = {}) {
  await RNStorage.setUser(JSON.stringify(user));
  await RNStorage.save(CommonKey.productList, JSON.stringify(catalogue));
  if (showBalance !== undefined) await RNStorage.setShowBalance(showBalance);
  if (autoFill !== null) await RNStorage.setPasswordAutoFill(autoFill);
  const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  // Everything above must be in place before this render, as the mount sequence starts reading and
  // navigating from here.
  const view = renderWithStore(<HomeScreen />);
  await settle();
  const dispatch = (action: { type: string }) => act(() => void view.store.dispatch(action));
  // Plays a whole successful request, loading first and then the reply, in the order the reducer
  // would see from the server.
  const profileArrives = async (saldo: string) => {
    await dispatch(ProfileTypes.getProfileRequestLoading());
    await dispatch(ProfileTypes.getProfileRequestSuccess({ response_code: '0000', response_message: 'Data profil', saldo }));
  };
  return { ...view, nav, dispatch, profileArrives };
}

const balance = () => screen.getByTestId('home-balance-text').props.children;

afterEach(async () => {
  // Pending timers run before the resets, so work left by one test ends against its own fakes and
  // not in the next test.
  await act(async () => jest.runOnlyPendingTimersAsync());
  network.reset();
  push.reset();
  crashReporter.reset();
  secretStore.reset();
  await AsyncStorage.clear();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

describe('mount', () => {
  test('asks for the profile, the unread count and the push token, names the agent to the crash reporter', async () => {
    const view = await open();
    // Comparing the mapped list with one entry also proves that a single request was sent. The
    // same holds for the count and the token below.
    expect(view.sentOf(PROFILE).map((action) => action.params)).toEqual([{ ...IDENTITY, detail: { noid: 'MTR0001' } }]);
    expect(view.sentOf(COUNT).map((action) => action.params)).toEqual([{ noid: 'MTR0001', nohp_email: '081234567890' }]);
    expect(view.sentOf(TOKEN).map((action) => action.params)).toEqual([{ body: { ...IDENTITY, detail: { fcm_token: push.token } } }]);
    expect(push.registered).toBe(true);
    expect(crashReporter.userIds).toEqual(['MTR0001']);
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('Konter Budi Cell')).toBeTruthy();
  });

  test('the background recorder is one subscription, however often the dashboard mounts', async () => {
    (await open()).unmount();
    await open();
    // The first dashboard was unmounted, yet its subscription remains and the second mount adds
    // none: one listener, not two or zero.
    expect(appState.listeners.size).toBe(1);
    appState.moveTo('background');
    await settle();
    expect(textOf(await RNStorage.getAppState())).toBe('background');
  });

  test('push permission refused: no registration and no token request; the offer and the crash reporter follow', async () => {
    push.authorization = 'denied';
    const view = await open({ autoFill: null });
    // The refusal skips the token, but the two checks below show that the sequence itself goes on.
    expect(view.sentOf(TOKEN)).toHaveLength(0);
    expect(screen.getByTestId('modal-biometric-permission')).toBeTruthy();
    expect(crashReporter.userIds).toEqual(['MTR0001']);
  });

  test('a failing platform step ends only itself: the later steps still run', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects the first permission request only, so the second registration at the end of the
    // sequence can succeed.
    jest.spyOn(push, 'requestPermission').mockRejectedValueOnce(new Error('messaging unavailable'));
    crashReporter.failNext();
    const view = await open({ autoFill: null });
    expect(view.sentOf(TOKEN)).toHaveLength(0);
    expect(screen.getByTestId('modal-biometric-permission')).toBeTruthy();
    // The last step, the second registration, ran after both failures.
    expect(push.registered).toBe(true);
    // The order of the two texts shows that the push step comes before the crash reporter, and
    // that each failure is logged once.
    expect(log.mock.calls.map(([text]) => text)).toEqual(['push registration failed', 'crash reporter failed']);
    jest.restoreAllMocks();
  });
});

describe('balance', () => {
  test('masked until switched; the switch is stored and holds across remounts', async () => {
    let view = await open();
    await view.profileArrives('500000');
    expect(balance()).toBe(MASKED_BALANCE);

    fireEvent.press(screen.getByTestId('home-balance'));
    expect(balance()).toBe('500000');
    await settle();
    expect(textOf(await RNStorage.getShowBalance())).toBe('true');

    view.unmount();
    // No showBalance is passed, so the 'true' written by the press above is what this second mount
    // reads.
    view = await open();
    await view.profileArrives('480000');
    expect(balance()).toBe('480000');

    fireEvent.press(screen.getByTestId('home-balance'));
    await settle();
    expect(textOf(await RNStorage.getShowBalance())).toBe('false');
    view.unmount();
    await open();
    expect(balance()).toBe(MASKED_BALANCE);
  });

  // Just the exact text 'true' reveals the balance; another letter case or another word masks it.
  test.each(['false', 'TRUE', 'yes'])('a stored %p masks the balance', async (stored) => {
    await open({ showBalance: stored });
    expect(balance()).toBe(MASKED_BALANCE);
  });

  test('while the profile loads: placeholders for the name, the balance and the tiles; then the server’s saldo as sent', async () => {
    // The balance has to be switched on here, or the mask would hide the amount checked at the
    // end.
    const view = await open({ showBalance: 'true' });
    await view.dispatch(ProfileTypes.getProfileRequestLoading());
    expect(screen.getByTestId('home-balance-skeleton')).toBeTruthy();
    expect(screen.getByTestId('home-name-skeleton')).toBeTruthy();
    // One placeholder for each of the two products in the catalogue, while the real tiles are
    // absent.
    expect(screen.getAllByTestId('product-tile-skeleton')).toHaveLength(2);
    expect(screen.queryByTestId('product-tile-1')).toBeNull();
    await view.dispatch(ProfileTypes.getProfileRequestSuccess({ response_code: '0000', saldo: '1.250.000' }));
    // The amount is shown as the text the server sent, with its dots, and is not parsed or
    // formatted.
    expect(balance()).toBe('1.250.000');
  });

  test('offline pull-to-refresh: the no-connection sheet, no request, the balance unchanged', async () => {
    const view = await open({ showBalance: 'true' });
    await view.profileArrives('500000');
    network.set({ isConnected: false });
    act(() => pullToRefresh.pull('home-refresh'));
    await settle();
    // The one request counted is the mount's own, so the pull while offline added none.
    expect(view.sentOf(PROFILE)).toHaveLength(1);
    expect(screen.getByTestId('modal-net-info')).toBeTruthy();
    expect(balance()).toBe('500000');
  });

  test('pull-to-refresh asks for the profile only', async () => {
    const view = await open();
    await view.profileArrives('500000');
    act(() => pullToRefresh.pull('home-refresh'));
    await settle();
    // Two profile requests, from the mount and the pull, against one count request from the mount.
    expect([view.sentOf(PROFILE).length, view.sentOf(COUNT).length]).toEqual([2, 1]);
  });
});

describe('profile failures', () => {
  test('a second failure leaves the sheet open with the newest message; the balance keeps its last value', async () => {
    const view = await open({ showBalance: 'true' });
    await view.profileArrives('500000');
    await view.dispatch(ProfileTypes.getProfileRequestFailure({ response_code: '0012', response_message: 'Gangguan' }));
    expect(screen.getByText('Gangguan')).toBeTruthy();
    expect(screen.getByText('KEMBALI')).toBeTruthy();
    // The second failure arrives while the sheet is still open, so the message has to change in
    // place.
    await view.dispatch(ProfileTypes.getProfileRequestFailure({ response_code: '0013', response_message: 'Masih gangguan' }));
    expect(screen.getByTestId('home-error-sheet')).toBeTruthy();
    expect(screen.getByText('Masih gangguan')).toBeTruthy();
    expect(balance()).toBe('500000');
  });

  test('"0111": LOGIN ULANG resets the stack to the PIN screen', async () => {
    const view = await open();
    await view.dispatch(ProfileTypes.getProfileRequestFailure({ response_code: '0111', response_message: 'Sesi berakhir' }));
    fireEvent.press(screen.getByText('LOGIN ULANG'));
    await settle();
    // The dashboard is gone from the stack, so the user cannot go back to it with the expired
    // session.
    expect(view.nav.names).toEqual([Navigator.password]);
  });
});

describe('tiles', () => {
  // A route is given only for isActive as the text '1'; the number 1 counts as offline. The
  // product's 'list' matters once it is active, as the last case shows. An undefined route means
  // the offline sheet is expected.
  test.each<[string, object, string | undefined]>([
    ['on sale', { isActive: '1', map_product_detail: '' }, Navigator.inquiry],
    ['with sub-products', { isActive: '1', map_product_detail: 'list' }, Navigator.subProduct],
    ['isActive as the number 1', { isActive: 1, map_product_detail: '' }, undefined],
    ['isActive "0"', { isActive: '0', map_product_detail: '' }, undefined],
    ['isActive missing', { map_product_detail: '' }, undefined],
    ['"list" on an inactive product', { isActive: '0', map_product_detail: 'list' }, undefined],
  ])('%s', async (_case, fields, route) => {
    // The base item has no isActive, so the case that omits it really tests a missing field.
    const item = { id_product: 8, product: 'Telkom', icon: '', code: 'TELKOM', ...fields };
    const view = await open({ catalogue: [item] });
    fireEvent.press(screen.getByTestId('product-tile-8'));
    await settle();
    // The reset is sent once on each press, whether the product then opens or turns out to be
    // offline.
    expect(view.sentOf(RESET)).toHaveLength(1);
    if (route) {
      expect(view.nav.names).toEqual([Navigator.dashboard, route]);
      // The whole product travels as the route's params, not just its id or code.
      expect(view.nav.top.params).toEqual(item);
    } else {
      expect(view.nav.names).toEqual([Navigator.dashboard]);
      expect(screen.getByText('Produk Layanan Telkom Sedang Offline!')).toBeTruthy();
    }
  });

  test('closing the offline sheet hides it', async () => {
    await open({ catalogue: [{ ...PULSA, isActive: '0' }] });
    fireEvent.press(screen.getByTestId('product-tile-1'));
    await settle();
    expect(screen.UNSAFE_getByType(ModalUnavailableLottie).props).toMatchObject({ isVisible: true, service: 'Pulsa & Data' });
    fireEvent.press(screen.getByTestId('modal-unavailable-close'));
    // The sheet's closing animation never ends under jest; what counts is that it is asked to hide.
    expect(screen.UNSAFE_getByType(ModalUnavailableLottie).props).toMatchObject({ isVisible: false, service: '' });
  });

  test.each<[string, string]>([
    ['Topup', Navigator.topup],
    ['Transfer', Navigator.balanceTransfer],
    ['Laporan', Navigator.reportTransaction],
  ])('the shortcut %s opens %s', async (label, route) => {
    const view = await open();
    fireEvent.press(screen.getByTestId(`home-shortcut-${label}`));
    expect(view.nav.names).toEqual([Navigator.dashboard, route]);
  });
});

describe('activation banner', () => {
  // The flag may arrive as a number or as text, and both forms of 1 show the banner. This differs
  // from isActive, where the number is not accepted.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('info_aktivasi %p: banner %p', async (infoAktivasi, shown) => {
    await open({ user: { ...USER, info_aktivasi: infoAktivasi } });
    expect(screen.queryByText('Aktivasi akunmu sekarang') !== null).toBe(shown);
  });

  test('shows over an empty catalogue and opens the upgrade information', async () => {
    const view = await open({ user: { ...USER, info_aktivasi: '1' }, catalogue: [] });
    // The pattern covers the loading placeholders as well as the tiles, so the list is truly empty
    // under the banner.
    expect(screen.queryByTestId(/^product-tile/)).toBeNull();
    fireEvent.press(screen.getByTestId('home-activation-banner'));
    expect(view.nav.names).toEqual([Navigator.dashboard, Navigator.upgradeLanding]);
  });
});

describe('biometric offer', () => {
  test('"false" stored: no offer', async () => {
    await open({ autoFill: 'false' });
    expect(screen.queryByTestId('modal-biometric-permission')).toBeNull();
  });

  // Closing by the icon is a lasting "no", whereas a swipe writes nothing, so the key stays unset
  // and the offer is still due at a later mount.
  test.each<[string, () => void, string | undefined]>([
    ['activate stores "true"', () => fireEvent.press(screen.getByText('  Aktifkan  ')), 'true'],
    ['the close icon stores "false"', () => fireEvent.press(screen.getByTestId('modal-biometric-permission-close')), 'false'],
    // The offer is the screen's last sheet.
    ['a swipe only closes it', () => swipeDown(screen.UNSAFE_getAllByType(Modal).length - 1), undefined],
  ])('%s', async (_case, answer, stored) => {
    await open({ autoFill: null });
    expect(screen.getByTestId('modal-biometric-permission')).toBeTruthy();
    answer();
    await settle();
    // The prop is checked instead of the sheet's absence, since a closing sheet may remain in the
    // tree while it animates.
    expect(screen.UNSAFE_getByType(ModalBiometricPermission).props.isVisible).toBe(false);
    expect(textOf(await RNStorage.getPasswordAutoFill())).toBe(stored);
  });
});
