/*
 * Drives the real root screen, stack and navigation service together, and reads the results from
 * the container's own state. Each test gets a new startup sequence with `start` stubbed, and each
 * mount a new store, while the container ref, the launch picture fake and the held callbacks are
 * shared by the whole module. Tests lay out a stack with `openStack`, call the service, then
 * compare names, params and entry keys. The last block runs without a mount and covers the service
 * with no container behind it.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { launchScreen } from '../platform/launchScreen/fake';
import { rootReducer } from '../state';
import { navigationRef } from './AppNavigator';
import { Navigator } from '../navigation/Navigator';
import { RootScreen } from './RootScreen';
import { StartupContext } from './startup/StartupContext';
import { StartupSequence } from './startup/StartupSequence';
import { STACK_ROUTES } from './stackRoutes';
import { TopLevelNavigation } from '../navigation/TopLevelNavigation';
import { heldCount, holdCallback } from '../navigation/heldCallbacks';

/**
 * A stack entry as the tests write it: lists run from the bottom of the stack to the top, so the
 * last one is showing.
 */
type Entry = { name: string; params?: object };

let sequence: StartupSequence;
let starts: jest.SpyInstance;

/**
 * Reads `sequence` at the call, so it must run after the `beforeEach` that creates it.
 */
function mountRoot() {
  const store = configureStore({ reducer: rootReducer });
  return render(
    <Provider store={store}>
      <StartupContext.Provider value={sequence}>
        <RootScreen />
      </StartupContext.Provider>
    </Provider>,
  );
}

// The container is mounted in every test that reads it.
// These cases drive the service with any route and any params, past the route table's types.
const navigateAny = TopLevelNavigation.navigate as (route: string, params?: unknown) => void;
const navigateAndResetAny = TopLevelNavigation.navigateAndReset as (route: string, params?: unknown) => void;
const stack = (): NavigationState => navigationRef.getRootState()!;
/**
 * Drops the generated keys, which differ from run to run, so stacks compare by name and params
 * alone.
 */
const entries = () => stack().routes.map(({ name, params }) => (params === undefined ? { name } : { name, params }));
/**
 * An entry's key is its identity: the same key means the same screen instance with its state, a
 * new key means a new screen.
 */
const keys = () => stack().routes.map((route) => route.key);

/**
 * Goes straight to the container and not through the service under test. The routes carry no keys,
 * so the container gives each a new one, and `index` makes the last entry the showing one.
 */
async function openStack(list: Entry[]) {
  await act(async () => navigationRef.resetRoot({ index: list.length - 1, routes: list }));
}

// Screen transitions run on timers; each test lets them finish inside act.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

beforeEach(() => {
  sequence = new StartupSequence();
  // The sequence itself is tested on its own; here it only has to be started.
  starts = jest.spyOn(sequence, 'start').mockResolvedValue();
  // The fake outlives a test, and an earlier mount has already hidden it. Without this line the
  // check that mounting hides the picture could pass with nothing hiding it.
  launchScreen.shown = true;
});

describe('mounting the root', () => {
  test('hides the launch picture and leaves exactly one fresh splash entry', async () => {
    mountRoot();
    await act(async () => undefined);
    expect(launchScreen.shown).toBe(false);
    expect(entries()).toEqual([{ name: Navigator.splash }]);
    // The initial splash instance was replaced: two mounts, one showing.
    expect(starts).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('splash-screen')).toHaveLength(1);
  });

  test('the stack registers every named route but "SettingScreen", and "MainScreen"', () => {
    const named = Object.values(Navigator as unknown as Record<string, string>);
    const registered = STACK_ROUTES.map((route) => route.name).filter((name) => name !== 'ComponentGalleryScreen');
    // The length catches what the set comparison below cannot: a name registered twice would leave
    // the sets equal but make this list 64 long.
    expect(registered).toHaveLength(63);
    expect(new Set(registered)).toEqual(new Set([...named.filter((n) => n !== Navigator.settingScreen), 'MainScreen']));
    // Development builds, as here, also carry the component gallery.
    expect(STACK_ROUTES.map((route) => route.name)).toContain('ComponentGalleryScreen');
  });
});

describe('TopLevelNavigation on the mounted stack', () => {
  // The outer `beforeEach` blocks run first, so the fake timers and the sequence are in place.
  // Waiting once lets the reset to a fresh splash entry finish before a test lays out its own
  // stack.
  beforeEach(async () => {
    mountRoot();
    await act(async () => undefined);
  });

  test('the search picker hands its pick back through a held callback, the stack holding nothing but data', async () => {
    await openStack([{ name: Navigator.welcome }]);
    const picked: string[] = [];
    // Taken before the callback is held, so the last check compares with this baseline and does
    // not assume that nothing else is held.
    const held = heldCount();
    const onSelect = holdCallback((row: { name?: string }) => picked.push(String(row.name)));
    await act(async () => TopLevelNavigation.navigate(Navigator.dropdown, { screen: 'bank', data: [{ code: '014', name: 'BCA' }], onSelect }));
    // JSON leaves functions out, so a callback placed directly in the params would be missing from
    // the copy and the two sides would differ.
    expect(JSON.parse(JSON.stringify(stack().routes))).toEqual(stack().routes);

    fireEvent.press(screen.getByText('BCA'));
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(picked).toEqual(['BCA']);
    expect(entries()).toEqual([{ name: Navigator.welcome }]);
    // Closed, the picker let its callback go.
    expect(heldCount()).toBe(held);
  });

  // Each row gives the case, the stack before, the arguments of `navigate` and the stack after. In
  // the second row the code entry sits at index 1 of three: the entry above it closes, `method`
  // changes from SMS to WA, `nohp_email` stays because the call does not name it, and `otp_code`
  // is added.
  test.each<[string, Entry[], [string, object?], Entry[]]>([
    [
      'a route not open opens on top with its params',
      [{ name: Navigator.welcome }],
      [Navigator.login, { from: 'welcome' }],
      [{ name: Navigator.welcome }, { name: Navigator.login, params: { from: 'welcome' } }],
    ],
    [
      'a route open below returns to it, closing what is above and merging params',
      [{ name: Navigator.welcome }, { name: Navigator.otp, params: { method: 'SMS', nohp_email: '0812' } }, { name: Navigator.privacyPolicy }],
      [Navigator.otp, { otp_code: '1234', method: 'WA' }],
      [{ name: Navigator.welcome }, { name: Navigator.otp, params: { method: 'WA', nohp_email: '0812', otp_code: '1234' } }],
    ],
    [
      'a route open twice returns to the lowest entry',
      [{ name: Navigator.welcome }, { name: Navigator.login }, { name: Navigator.welcome }, { name: Navigator.register }],
      [Navigator.welcome],
      [{ name: Navigator.welcome }],
    ],
    [
      'the top route with params updates them and opens nothing',
      [{ name: Navigator.welcome }, { name: Navigator.login, params: { a: 1 } }],
      [Navigator.login, { b: 2 }],
      [{ name: Navigator.welcome }, { name: Navigator.login, params: { a: 1, b: 2 } }],
    ],
  ])('navigate: %s', async (_name, before, [route, params], after) => {
    await openStack(before);
    const beforeKeys = keys();
    await act(async () => navigateAny(route, params));
    expect(entries()).toEqual(after);
    // Entries that stay keep their screens.
    const stayed = Math.min(after.length, before.length);
    // Only the entries common to both stacks are compared. Opening on top goes from 1 entry to 2,
    // so 1 key is checked; the route open twice goes from 4 to 1, so its one remaining key must be
    // that of the lowest entry.
    expect(keys().slice(0, stayed)).toEqual(beforeKeys.slice(0, stayed));
  });

  test('navigate to the top route without params changes nothing', async () => {
    await openStack([{ name: Navigator.welcome }, { name: Navigator.login, params: { a: 1 } }]);
    const before = stack();
    await act(async () => TopLevelNavigation.navigate(Navigator.login));
    // The same state object, not merely an equal one: the container made no update at all.
    expect(stack()).toBe(before);
  });

  test('navigateAndReset to the showing route gives a new entry with the new params', async () => {
    await openStack([{ name: Navigator.welcome }, { name: Navigator.login, params: { a: 1 } }]);
    // Skips the welcome entry's key and takes that of the login entry, which is showing.
    const [, oldKey] = keys();
    await act(async () => navigateAndResetAny(Navigator.login, { b: 2 }));
    // Params are replaced here, where `navigate` would merge them: `a` is gone instead of standing
    // beside `b`.
    expect(entries()).toEqual([{ name: Navigator.login, params: { b: 2 } }]);
    expect(keys()[0]).not.toBe(oldKey);
  });

  // The one remaining entry must stay, since closing it would leave the stack with nothing to
  // show.
  test.each([
    ['navigateBack', () => TopLevelNavigation.navigateBack()],
    ['navigateToRoot', () => TopLevelNavigation.navigateToRoot()],
  ])('%s with a single entry changes nothing', async (_name, call) => {
    await openStack([{ name: Navigator.welcome }]);
    const before = stack();
    await act(async () => call());
    expect(stack()).toBe(before);
  });

  test('navigateBack closes the top entry', async () => {
    await openStack([{ name: Navigator.welcome }, { name: Navigator.login }]);
    await act(async () => TopLevelNavigation.navigateBack());
    expect(entries()).toEqual([{ name: Navigator.welcome }]);
  });

  // Both calls run inside one `act`, with no wait between them. If the second worked from the
  // stack as it was before the reset, the splash entry would still lie under the top-up screen.
  test('calls in a row compose: a reset then a navigation', async () => {
    await act(async () => {
      TopLevelNavigation.navigateAndReset(Navigator.dashboard);
      TopLevelNavigation.navigate(Navigator.topup);
    });
    expect(entries().map((e) => e.name)).toEqual([Navigator.dashboard, Navigator.topup]);
  });

  test('the dashboard opens on "Home"; back to root from a screen above keeps the chosen tab', async () => {
    await act(async () => TopLevelNavigation.navigateAndReset(Navigator.dashboard));
    // The tabs keep their state nested in the dashboard's entry. It is undefined until the tab
    // navigator has mounted, and a partial state may lack `index`, hence the fallback to 0 below.
    const tabs = () => stack().routes[0].state as NavigationState | PartialState<NavigationState> | undefined;
    // Tab screens load on first showing, so this waits for the home screen where `getByTestId`
    // would fail at once.
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // `getByText` throws on a missing label, so a failure here names the label that was not found.
    expect(['Beranda', 'Pesan', 'Live Chat', 'Akun'].every((label) => screen.getByText(label))).toBe(true);

    fireEvent.press(screen.getByText('Akun'));
    await act(async () => TopLevelNavigation.navigate(Navigator.topup));
    await act(async () => TopLevelNavigation.navigateToRoot());
    expect(entries().map((e) => e.name)).toEqual([Navigator.dashboard]);
    const tabState = tabs();
    expect(tabState?.routes[tabState.index ?? 0].name).toBe('Account');
  });

  // Two route names lead to the same screen, so each is opened by a reset and checked by what is
  // drawn.
  test.each(['MainScreen', Navigator.splash])('%s shows the splash screen', async (route) => {
    await act(async () => navigateAndResetAny(route));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

describe('before the container is mounted', () => {
  test('requests are dropped without stopping the app', () => {
    // Clears the service explicitly, so the case does not depend on an earlier test's unmount
    // having done it.
    TopLevelNavigation.setTopLevelNavigator(undefined);
    expect(() => {
      TopLevelNavigation.navigate(Navigator.login);
      TopLevelNavigation.navigateAndReset(Navigator.login);
      TopLevelNavigation.navigateBack();
      TopLevelNavigation.navigateToRoot();
    }).not.toThrow();
  });
});
