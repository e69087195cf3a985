/*
 * Mounts the root screen on the real reducer, with fakes for the network, remote config, secret
 * store and HTTP, and checks on which route start-up ends. The store's one middleware records
 * action types and answers nothing, so a catalogue request stays open until a test dispatches its
 * success or failure by hand. Storage, network and remote config have to be set before `launch`,
 * because the sequence starts as soon as the splash screen mounts. After a launch or a dispatch,
 * `settle` lets the chained promises finish before the routes are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Tuple, configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { network } from '../platform/network/fake';
import { remoteConfig } from '../platform/remoteConfig/fake';
import { secretStore } from '../platform/secureStore/fake';
import { requestBaseUrls } from '../services';
import { createFakeHttp } from '../services/fakeHttpAdapter';
import { rootReducer } from '../state';
import { ListProductsTypes } from '../state/catalogue/catalogueTypes';
import { RNStorage } from '../storage';
import { navigationRef } from './AppNavigator';
import { Navigator } from '../navigation/Navigator';
import { RootScreen } from './RootScreen';
import { StartupContext } from './startup/StartupContext';
import { SERVER_FAILURE_MESSAGE, START_MESSAGE, StartupSequence } from './startup/StartupSequence';

const CATALOGUE_REQUEST = ListProductsTypes.getListProductsRequest.type;
/**
 * The casts let a test pass a payload with just the fields it needs instead of a full catalogue or
 * error.
 */
const catalogueArrived = (data: unknown) => ListProductsTypes.getListProductsRequestSuccess(data as never);
const catalogueFailed = (error: unknown) => ListProductsTypes.getListProductsRequestFailure(error as never);
const INFO = { title: 'Versi baru', body: 'Perbarui', new_features: [], button: { first: 'PERBARUI', second: 'NANTI' } };

let dispatched: string[];
let http: ReturnType<typeof createFakeHttp>;
let store: ReturnType<typeof makeStore>;

const recordTypes: Middleware = () => (next) => (action) => {
  dispatched.push((action as { type: string }).type);
  return next(action);
};

/**
 * The tuple replaces the toolkit's default middleware instead of adding to it, so dispatched
 * actions go straight from the recorder to the reducer.
 */
function makeStore() {
  return configureStore({ reducer: rootReducer, middleware: () => new Tuple(recordTypes) });
}

async function settle() {
  // One turn is not enough for a chain of awaits, so this gives it thirty, each inside act so that
  // state updates are flushed. It relies on `setImmediate` staying real under the fake timers.
  for (let i = 0; i < 30; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * Each launch builds its own sequence, so no view state passes from one test to the next.
 */
async function launch() {
  render(
    <Provider store={store}>
      <StartupContext.Provider value={new StartupSequence({ requestBaseUrls: () => requestBaseUrls(http.adapter) })}>
        <RootScreen />
      </StartupContext.Provider>
    </Provider>,
  );
  await settle();
}

/**
 * Reads the mounted navigator's state, so it can be called only after `launch`.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// Screen transitions run on timers; each test lets them finish inside act.
afterEach(async () => {
  // The pending timers have to run while the fake clock is still installed; the real one comes
  // back afterwards.
  await act(async () => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

beforeEach(async () => {
  // `settle` waits on `setImmediate`; if that were faked too, its promise would not resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  secretStore.reset();
  network.reset();
  remoteConfig.reset();
  dispatched = [];
  store = makeStore();
  http = createFakeHttp();
  http.answerWith(() => ({ status: 200, body: {} }));
});

describe('routing on the catalogue', () => {
  // Each row gives the expected route, the stored user and the stored app state. A login last seen
  // in the background leads to the password screen, while the same login marked active, or with no
  // state stored, goes to the dashboard.
  test.each([
    ['no login, no state', Navigator.welcome, undefined, undefined],
    ['no login, background', Navigator.welcome, undefined, 'background'],
    ['a login, background', Navigator.password, '{"noid":"M1"}', 'background'],
    ['a login, active', Navigator.dashboard, '{"noid":"M1"}', 'active'],
    ['a login, no state', Navigator.dashboard, '{"noid":"M1"}', undefined],
  ])('%s: %s', async (_name, route, user, appState) => {
    // An undefined cell leaves its key unset, which is how the rows without a login or state are
    // made.
    if (user) await RNStorage.setUser(user);
    if (appState) await RNStorage.setAppState(appState);
    await launch();
    expect(dispatched.filter((type) => type === CATALOGUE_REQUEST)).toHaveLength(1);
    await act(async () => store.dispatch(catalogueArrived([{ product: 'PLN' }])));
    await settle();
    expect(routeNames()).toEqual([route]);
  });

  // An empty array is not null, so it passes the screen's check for missing data.
  test('an empty catalogue is a catalogue and routes the same', async () => {
    await launch();
    await act(async () => store.dispatch(catalogueArrived([])));
    await settle();
    expect(routeNames()).toEqual([Navigator.welcome]);
  });

  test('a catalogue failure shows the server failure text and routes nowhere', async () => {
    await launch();
    await act(async () => store.dispatch(catalogueFailed({ response_message: 'Jaringan terputus' })));
    await settle();
    expect(screen.getByText(SERVER_FAILURE_MESSAGE)).toBeTruthy();
    // The stack still holds just the splash route, so the failure did not reset it.
    expect(routeNames()).toEqual([Navigator.splash]);
  });

  test('without internet only the no-connection view shows, and nothing is requested', async () => {
    network.set({ isConnected: false, isInternetReachable: false });
    await launch();
    expect(screen.getByTestId('no-connection')).toHaveTextContent(START_MESSAGE);
    expect(dispatched).not.toContain(CATALOGUE_REQUEST);
  });
});

describe('the update sheet on the splash screen', () => {
  test('skip hides the sheet and the catalogue failure after it shows the server failure text', async () => {
    remoteConfig.publish({ update_info: JSON.stringify({ update_version: 101, info: INFO }) });
    await launch();
    expect(screen.getByText('Versi baru')).toBeTruthy();
    // While the sheet is open the sequence holds back the catalogue request; pressing skip
    // releases it.
    expect(dispatched).not.toContain(CATALOGUE_REQUEST);

    fireEvent.press(screen.getByText('NANTI'));
    await settle();
    expect(screen.queryByText('Versi baru')).toBeNull();
    expect(dispatched.filter((type) => type === CATALOGUE_REQUEST)).toHaveLength(1);
    expect(http.sent).toHaveLength(1);

    await act(async () => store.dispatch(catalogueFailed({ response_message: 'x' })));
    expect(screen.getByText(SERVER_FAILURE_MESSAGE)).toBeTruthy();
  });

  test('a forced update offers only the update button', async () => {
    // INFO still carries the NANTI label here, so the missing button comes from the flag and not
    // from missing text.
    remoteConfig.publish({ update_info: JSON.stringify({ update_version: 101, info: { ...INFO, is_force_update: true } }) });
    await launch();
    expect(screen.getByText('PERBARUI')).toBeTruthy();
    expect(screen.queryByText('NANTI')).toBeNull();
  });
});
