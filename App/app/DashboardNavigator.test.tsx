/*
 * Opens the dashboard's tab bar in a bare navigation container with a test store, and checks the
 * bar's settings, the inbox badge and when tab screens are created. Badge counts arrive as reply
 * actions dispatched to the store, while the inbox fetch is counted from the actions sent. Storage
 * is filled before each mount and emptied after each test, so no signed-in user carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { secretStore } from '../platform/secureStore/fake';
import { InboxTypes } from '../state/account/accountTypes';
import { RNStorage } from '../storage';
import { Colors } from '../theme';
import { BottomNavigator } from './BottomNavigator';
import { DashboardNavigator } from './DashboardNavigator';

// `setImmediate` must stay real: `settle` awaits it, and a faked one would never fire there.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

const LIST = InboxTypes.GET_INBOX_REQUEST;
// The bar draws each icon twice, for its active and inactive look.
const badges = () => [...new Set(screen.getAllByTestId('inbox-badge-count').map((node) => node.props.children))];

/**
 * One turn is not enough, since a finished promise can start a lazy load or a storage read that
 * needs further turns. Each turn runs inside `act`, so the updates it causes are drawn before the
 * next.
 */
async function settle() {
  for (let turn = 0; turn < 12; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function open() {
  // Stored before the mount, so a screen that reads storage as it first draws finds the user
  // already there.
  await RNStorage.setUser(JSON.stringify({ status: 'SUKSESLOGIN', noid: 'MTR0001', username: '0812', token: 'tok', appid: 'dev' }));
  await RNStorage.setPasswordAutoFill('false');
  const view = renderWithStore(
    <NavigationContainer>
      <DashboardNavigator />
    </NavigationContainer>,
  );
  await settle();
  return { ...view, dispatch: (action: { type: string }) => act(() => void view.store.dispatch(action)) };
}

afterEach(async () => {
  // Pending timers run before storage is cleared, so late work of this test still finds its data
  // and does not run into the next.
  await act(async () => jest.runOnlyPendingTimersAsync());
  secretStore.reset();
  await AsyncStorage.clear();
});

test('four tabs in bar order, opening on "Home", in the active and inactive colours', () => {
  expect(BottomNavigator.RouteConfig().map(({ key, label }) => [key, label])).toEqual([
    ['Home', 'Beranda'],
    ['Transaction', 'Pesan'],
    ['Notification', 'Live Chat'],
    ['Account', 'Akun'],
  ]);
  const { initialRouteName, screenOptions } = BottomNavigator.MaterialConfig();
  expect([initialRouteName, screenOptions.tabBarActiveTintColor, screenOptions.tabBarInactiveTintColor]).toEqual(['Home', Colors.red, '#C8C7CC']);
  expect([screenOptions.tabBarShowLabel, screenOptions.lazy]).toEqual([true, true]);
});

test('the badge shows "0" before any count, the count of a reply on any tab, and no number after a failure', async () => {
  const view = await open();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(badges()).toEqual(['0']);
  await view.dispatch(InboxTypes.getInboxCountRequestSuccess({ jumlah: 3 }));
  // One value is left after duplicates are dropped, so the active and inactive icons show the same
  // count.
  expect(badges()).toEqual(['3']);
  fireEvent.press(screen.getByText('Live Chat'));
  await settle();
  expect(badges()).toEqual(['3']);
  // The earlier 3 must not linger after a failure: the badge is still drawn, but its text is
  // empty.
  await view.dispatch(InboxTypes.getInboxCountRequestFailure({ response_code: '0014', response_message: 'Akun tidak ditemukan' }));
  expect(screen.getAllByTestId('inbox-badge').length).toBeGreaterThan(0);
  expect(badges()).toEqual(['']);
});

test('the inbox is created and fetched at its first showing only; the home tab lives on', async () => {
  const view = await open();
  expect(screen.queryByTestId('inbox-screen')).toBeNull();
  expect(view.sentOf(LIST)).toHaveLength(0);
  fireEvent.press(screen.getByText('Pesan'));
  await settle();
  expect(screen.getByTestId('inbox-screen')).toBeTruthy();
  // Leaving the inbox and coming back is the point: a tab created anew on each showing would send
  // the list request twice.
  fireEvent.press(screen.getByText('Beranda'));
  await settle();
  fireEvent.press(screen.getByText('Pesan'));
  await settle();
  expect(view.sentOf(LIST)).toHaveLength(1);
  // The home tab is hidden behind the inbox by now, and queries skip hidden elements unless told
  // otherwise.
  expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
});
