/*
 * Drives the request hook through a small probe screen. A press sends the profile request; the
 * test then dispatches the loading, success or failure action itself, and the button text, the
 * sheets and the `seen` list show what the hook made of it. A login is stored before each test
 * because a send reads it to build the body. The fake network and the top-level navigator are
 * shared by the tests, so both are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../test/renderWithStore';
import { storeLogin } from '../../../test/storedLogin';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { network } from '../../platform/network/fake';
import { ProfileTypes } from '../../state/account/accountTypes';
import { RequestFeedback } from './RequestFeedback';
import { useFeedback } from './useFeedback';
import { useRequest } from './useRequest';
import type { RequestBuilder } from './useSendOnline';

const PROFILE = ProfileTypes.GET_PROFILE_REQUEST;
// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });
/**
 * An empty async act lets the promise steps of a send (login read, connection check, building the
 * body) run and applies their state updates, so the assertions after it see the finished send.
 */
const settle = () => act(async () => undefined);

/** A screen with one request button, the shared sheets, and what its callbacks saw. */
const profileRequest: RequestBuilder = ({ identity }) => ProfileTypes.getProfileRequest({ ...identity, detail: { noid: identity.noid } });

function Probe({ seen, anySender = false, build = profileRequest }: { seen: string[]; anySender?: boolean; build?: RequestBuilder }) {
  const feedback = useFeedback();
  const profile = useRequest({
    select: (state) => state.profile,
    feedback,
    anySender,
    // Each reply is noted as JSON text, so a test can compare how often the callback ran as well
    // as what it got.
    onSuccess: (data) => seen.push(`reply ${JSON.stringify(data)}`),
  });
  return (
    <View>
      <Pressable testID="send" onPress={() => profile.send(build)}>
        <Text>{profile.inFlight ? 'busy' : 'idle'}</Text>
      </Pressable>
      <RequestFeedback feedback={feedback} loading={profile.isLoading} />
    </View>
  );
}

function open(anySender = false, build?: RequestBuilder) {
  const seen: string[] = [];
  const view = renderWithStore(<Probe seen={seen} anySender={anySender} build={build} />);
  return { ...view, seen };
}

beforeEach(() => storeLogin());
afterEach(() => {
  network.reset();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

describe('the in-flight guard', () => {
  test('a double press sends one request, with the stored identity, and the button stays busy until the reply', async () => {
    const { sentOf, store, seen } = open();
    fireEvent.press(screen.getByTestId('send'));
    // The button is not disabled while busy, so this press does reach `send`; the guard, set by
    // the first press before the login is even read, is what refuses it.
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    // By now the action has been dispatched but no reply has come, so this third press checks that
    // the guard outlasts the send itself.
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(sentOf(PROFILE)).toEqual([
      { type: PROFILE, params: { noid: 'MTR1', username: '0812', token: 'tok', appid: 'dev', detail: { noid: 'MTR1' } } },
    ]);
    expect(screen.getByText('busy')).toBeTruthy();

    // The new data is what ends the wait: it frees the button and runs `onSuccess` once, while the
    // loading action before it does neither.
    await act(async () => {
      store.dispatch(ProfileTypes.getProfileRequestLoading());
      store.dispatch(ProfileTypes.getProfileRequestSuccess({ response_code: '0000', nama: 'Budi' }));
    });
    expect(screen.getByText('idle')).toBeTruthy();
    expect(seen).toEqual(['reply {"response_code":"0000","nama":"Budi"}']);
    // The reply released the guard, so this press goes out and the count rises from 1 to 2.
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(sentOf(PROFILE)).toHaveLength(2);
  });

  // Both builders return a promise, so the second press lands while the body is still being built.
  // The first row ends in a dispatch and stays busy awaiting its reply; in the second the
  // rejection becomes the outcome 'nothing', which releases the guard, hence 0 requests and
  // 'idle'.
  test.each<[string, RequestBuilder, number, string]>([
    ['built after a device read', async (context) => profileRequest(context), 1, 'busy'],
    ['that cannot be built', () => Promise.reject(new Error('no address')), 0, 'idle'],
  ])('a body %s: a double press sends %i request(s) and leaves the button %s', async (_, build, sent, state) => {
    const { sentOf } = open(false, build);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(sentOf(PROFILE)).toHaveLength(sent);
    expect(screen.getByText(state)).toBeTruthy();
  });

  test('offline: nothing is sent, the no-connection sheet opens and the button is free again', async () => {
    network.set({ isConnected: false });
    const { sentOf } = open();
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    // The builder is not run without a connection, so no reply is awaited and the outcome
    // 'offline' alone has to free the button.
    expect(sentOf(PROFILE)).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('replies', () => {
  test('a reply to a request another screen sent is not this screen’s, unless it asks for any sender', async () => {
    // Nothing is pressed here, so no reply is awaited and `anySender` alone decides: 0 callbacks
    // when false, 1 when true.
    for (const anySender of [false, true]) {
      const { store, seen, unmount } = open(anySender);
      await act(async () => {
        store.dispatch(ProfileTypes.getProfileRequestSuccess({ response_code: '0000' }));
      });
      expect(seen).toHaveLength(anySender ? 1 : 0);
      unmount();
    }
  });

  test('two failures in a row leave the sheet open with the newest message; "0111" offers LOGIN ULANG, which resets to the PIN screen', async () => {
    const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }]);
    TopLevelNavigation.setTopLevelNavigator(nav.container);
    const { store } = open();
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    await act(async () => {
      store.dispatch(ProfileTypes.getProfileRequestFailure({ response_code: '0012', response_message: 'Pertama' }));
    });
    expect(screen.getByText('Pertama')).toBeTruthy();
    expect(screen.getByText('KEMBALI')).toBeTruthy();

    // The first failure released the guard, so this press sends again although the sheet is still
    // open; the second failure must replace the text, not toggle the sheet shut.
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    await act(async () => {
      store.dispatch(ProfileTypes.getProfileRequestFailure({ response_code: '0111', response_message: 'Sesi berakhir' }));
    });
    expect(screen.getByTestId('error-sheet')).toBeTruthy();
    expect(screen.getByText('Sesi berakhir')).toBeTruthy();
    // Showing the expired session does not navigate by itself; the stack changes only through the
    // button.
    expect(nav.names).toEqual([Navigator.dashboard]);

    fireEvent.press(screen.getByText('LOGIN ULANG'));
    // The button's action runs in an effect after the closed sheet has rendered, so the stack is
    // read only after settling.
    await settle();
    expect(nav.names).toEqual([Navigator.password]);
  });

  test('the loader gives way to the error sheet', async () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    // Loading turning true is no reply: the hook settles on new data, a new error or loading going
    // back to false, so the failure below still counts as this screen's.
    await act(async () => {
      store.dispatch(ProfileTypes.getProfileRequestLoading());
    });
    expect(screen.queryByTestId('loading-default')).toBeTruthy();
    await act(async () => {
      store.dispatch(ProfileTypes.getProfileRequestFailure({ response_code: '0012', response_message: 'Gagal' }));
    });
    expect(screen.getByTestId('error-sheet')).toBeTruthy();
  });
});
