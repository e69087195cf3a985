/*
 * Calls the send function directly, without a button, and checks its outcome against what reached
 * the store and whether the offline callback ran. A send reads the stored login, then checks the
 * connection, and only then builds and dispatches, so each test starts with a stored login and may
 * change the network before sending. The fake network is reset after each test.
 */
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderWithStore } from '../../../test/renderWithStore';
import { storeLogin } from '../../../test/storedLogin';
import { network } from '../../platform/network/fake';
import { ProfileTypes } from '../../state/account/accountTypes';
import { RNStorage } from '../../storage';
import { useSendOnline, type RequestBuilder, type SendOnline, type SendOutcome } from './useSendOnline';

const PROFILE = ProfileTypes.GET_PROFILE_REQUEST;
const profile: RequestBuilder = ({ identity }) => ProfileTypes.getProfileRequest({ ...identity, detail: { noid: identity.noid } });

/** The hook's send function of each render; `onOffline` stands for the screen's offline sheet. */
function open() {
  // One element is added per render, which lets a test compare the function of one render with
  // that of the next.
  const sends: SendOnline[] = [];
  const onOffline = jest.fn();
  function Probe({ offline }: { offline: () => void }) {
    sends.push(useSendOnline(offline));
    return null;
  }
  const view = renderWithStore(<Probe offline={onOffline} />);
  // Uses the newest render's function and passes its outcome through `act`, so a test can await
  // the outcome directly.
  const send = (build: RequestBuilder) => act(() => sends[sends.length - 1](build));
  return {
    ...view,
    sends,
    onOffline,
    send,
    // Renders under the same store, so `dispatch` stays the same and the offline callback is the
    // only thing that changes.
    rerenderWith: (offline: () => void) =>
      view.rerender(
        <Provider store={view.store}>
          <Probe offline={offline} />
        </Provider>,
      ),
  };
}

beforeEach(() => storeLogin());
afterEach(() => network.reset());

describe('useSendOnline', () => {
  // The last two rows share the outcome 'nothing': a builder that returns undefined and one whose
  // promise rejects both leave the store untouched, and neither counts as being offline.
  test.each<[string, RequestBuilder, SendOutcome, number]>([
    ['a body at hand', profile, 'sent', 1],
    ['a body built after a device read', async (context) => profile(context), 'sent', 1],
    ['no body', () => undefined, 'nothing', 0],
    ['a body that could not be built', () => Promise.reject(new Error('no address')), 'nothing', 0],
  ])('online, %s: %s', async (_, build, outcome, dispatched) => {
    const { send, sentOf, onOffline } = open();
    expect(await send(build)).toBe(outcome);
    expect(sentOf(PROFILE)).toHaveLength(dispatched);
    expect(onOffline).not.toHaveBeenCalled();
  });

  test.each([
    ['offline', () => network.set({ isConnected: false })],
    ['with a network state not known yet', () => network.setUnknown()],
  ])('%s: the body is not built, nothing is dispatched and the offline sheet is asked for', async (_, setNetwork) => {
    setNetwork();
    // Wrapped in a mock to show that the builder is not even called, so no device read of its own
    // would start without a connection.
    const build = jest.fn(profile);
    const { send, sentOf, onOffline } = open();
    expect(await send(build)).toBe('offline');
    expect(build).not.toHaveBeenCalled();
    expect(sentOf(PROFILE)).toHaveLength(0);
    expect(onOffline).toHaveBeenCalledTimes(1);
  });

  test('the builder gets the stored identity, or empty texts with no stored login', async () => {
    const { send, sentOf } = open();
    await send(profile);
    // The login is read anew on each send, so removing it between two sends changes the second
    // body without a new render.
    await act(() => RNStorage.removeUser());
    await send(profile);
    expect(sentOf(PROFILE).map((action) => action.params)).toEqual([
      { noid: 'MTR1', username: '0812', token: 'tok', appid: 'dev', detail: { noid: 'MTR1' } },
      { noid: '', username: '', token: '', appid: '', detail: { noid: '' } },
    ]);
  });

  test('keeps its identity across renders, and calls the newest offline callback', async () => {
    const { sends, rerenderWith, send, onOffline } = open();
    const newer = jest.fn();
    rerenderWith(newer);
    // The function is memoised on `dispatch` and reads the callback from a ref, so it can stay
    // identical and still reach `newer` below.
    expect(sends[1]).toBe(sends[0]);
    network.set({ isConnected: false });
    await send(profile);
    expect(onOffline).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
