import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../test/renderWithStore';
import { storeLogin } from '../../../test/storedLogin';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { network } from '../../platform/network/fake';
import { pullToRefresh } from '../../platform/pullToRefresh/fake';
import { secretStore } from '../../platform/secureStore/fake';
import { InboxTypes, type InboxMessage } from '../../state/account/accountTypes';
import { ErrorSheet } from '../shared/ErrorSheet';
import { InboxScreen } from './InboxScreen';

jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

const LIST = InboxTypes.GET_INBOX_REQUEST;
const COUNT = InboxTypes.GET_INBOX_COUNT_REQUEST;
const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'dev' };
const MESSAGES = [
  { msg: 'Jadwal pemeliharaan sistem', waktu: '02-01-2027 06:15' },
  { msg: 'Promo cashback token listrik', waktu: '01-01-2027 07:30' },
];

async function settle() {
  for (let turn = 0; turn < 6; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function open() {
  await storeLogin(IDENTITY);
  const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  const view = renderWithStore(<InboxScreen />);
  await settle();
  const dispatch = (action: { type: string }) => act(() => void view.store.dispatch(action));
  const listArrives = async (messages: InboxMessage[]) => {
    await dispatch(InboxTypes.getInboxRequestLoading());
    await dispatch(InboxTypes.getInboxRequestSuccess(messages));
  };
  return { ...view, nav, dispatch, listArrives };
}

afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimersAsync());
  network.reset();
  secretStore.reset();
  await AsyncStorage.clear();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

test('at mount: the list, then the count, each with the stored login; then the messages in list order', async () => {
  const view = await open();
  expect(view.sentOf(LIST).map((action) => action.params)).toEqual([IDENTITY]);
  expect(view.sentOf(COUNT).map((action) => action.params)).toEqual([{ noid: 'MTR0001', nohp_email: '081234567890' }]);
  expect(view.sent.map((action) => action.type).filter((type) => type === LIST || type === COUNT)).toEqual([LIST, COUNT]);
  expect(screen.getByText('Pesan')).toBeTruthy();

  await view.dispatch(InboxTypes.getInboxRequestLoading());
  expect(screen.getByTestId('loading-page')).toBeTruthy();
  await view.dispatch(InboxTypes.getInboxRequestSuccess(MESSAGES));
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(
    expect.arrayContaining(['Jadwal pemeliharaan sistem', '02-01-2027 06:15', 'Promo cashback token listrik', '01-01-2027 07:30']),
  );
  expect(screen.getByTestId('inbox-row-0')).toHaveTextContent(/Jadwal pemeliharaan sistem/);
});

test('an empty list reads "Tidak ada data"', async () => {
  const view = await open();
  await view.listArrives([]);
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
});

test('a row tap sends only the count request and opens nothing; its reply brings the list back', async () => {
  const view = await open();
  await view.listArrives(MESSAGES);
  fireEvent.press(screen.getByTestId('inbox-row-1'));
  await settle();
  expect([view.sentOf(LIST).length, view.sentOf(COUNT).length]).toEqual([1, 2]);
  expect(view.nav.names).toEqual([Navigator.dashboard]);
  await view.dispatch(InboxTypes.getInboxCountRequestLoading());
  expect(screen.getByTestId('loading-page')).toBeTruthy();
  await view.dispatch(InboxTypes.getInboxCountRequestSuccess({ jumlah: 0 }));
  expect(screen.getByTestId('inbox-row-1')).toBeTruthy();
});

test('pull-to-refresh sends the list only; offline it shows the no-connection sheet and keeps the list', async () => {
  const view = await open();
  await view.listArrives(MESSAGES);
  act(() => pullToRefresh.pull('inbox-refresh'));
  await settle();
  expect([view.sentOf(LIST).length, view.sentOf(COUNT).length]).toEqual([2, 1]);
  await view.listArrives([MESSAGES[1]]);
  expect(screen.queryByText('Jadwal pemeliharaan sistem')).toBeNull();

  network.set({ isConnected: false });
  act(() => pullToRefresh.pull('inbox-refresh'));
  await settle();
  expect(view.sentOf(LIST)).toHaveLength(2);
  expect(screen.getByTestId('modal-net-info')).toBeTruthy();
  expect(screen.getByText('Promo cashback token listrik')).toBeTruthy();
});

test('both requests failing at mount leave the sheet open with the newest message; the list shown stays', async () => {
  const view = await open();
  await view.listArrives(MESSAGES);
  await view.dispatch(InboxTypes.getInboxRequestFailure({ response_code: '0012', response_message: 'Daftar gagal' }));
  await view.dispatch(InboxTypes.getInboxCountRequestFailure({ response_message: 'Jaringan terputus, silahkan coba kembali' }));
  expect(screen.UNSAFE_getByType(ErrorSheet).props).toMatchObject({ isVisible: true, message: 'Jaringan terputus, silahkan coba kembali' });
  expect(screen.getByText('Jadwal pemeliharaan sistem')).toBeTruthy();
  // A list after the failures replaces the one held.
  await view.listArrives([MESSAGES[1]]);
  expect(screen.queryByText('Jadwal pemeliharaan sistem')).toBeNull();
});

test('"0111" offers LOGIN ULANG, which resets to the PIN screen', async () => {
  const view = await open();
  await view.dispatch(InboxTypes.getInboxRequestFailure({ response_code: '0111', response_message: 'Sesi berakhir' }));
  fireEvent.press(screen.getByText('LOGIN ULANG'));
  await settle();
  expect(view.nav.names).toEqual([Navigator.password]);
});
