import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { storeLogin } from '../../../../test/storedLogin';
import { network } from '../../../platform/network/fake';
import { GetInfoTopupTypes } from '../../../state/account/accountTypes';
import { TopupHistoryScreen } from './TopupHistoryScreen';

jest.useFakeTimers({ doNotFake: ['nextTick'] });
const settle = () => act(async () => undefined);
const HISTORY = GetInfoTopupTypes.GET_INFO_TOPUP_REQUEST;

async function open() {
  await storeLogin();
  const view = renderWithStore(<TopupHistoryScreen />);
  await settle();
  return view;
}

afterEach(() => network.reset());

test('opens on "Menunggu" with one fetch for today; each segment tap fetches again, "Berhasil" twice sends two', async () => {
  jest.setSystemTime(new Date(2027, 0, 1, 9, 30));
  const view = await open();
  fireEvent.press(screen.getByTestId('topup-history-segment-1'));
  await settle();
  fireEvent.press(screen.getByTestId('topup-history-segment-1'));
  await settle();
  expect(view.sentOf(HISTORY).map((action) => action.params)).toEqual(
    ['0', '1', '1'].map((status) => ({
      noid: 'MTR1',
      username: '0812',
      token: 'tok',
      appid: 'dev',
      detail: { tanggal: '2027-01-01', status, limit: '100' },
    })),
  );
});

test('rows show their texts and status marks; the text "0" waits like the number', async () => {
  const view = await open();
  await act(async () => {
    view.store.dispatch(
      GetInfoTopupTypes.getInfoTopupRequestSuccess([
        { date: '2027-01-01', time: '10:00:00', bank: 'BCA', nominal: 1500000, status: '0' },
        { date: '2027-01-01', time: '09:00:00', bank: 'BRI', nominal: '50101', status: 0 },
        { date: '2026-12-31', time: '08:00:00', bank: 'BNI', nominal: '20000', status: 1 },
      ]),
    );
  });
  expect(screen.getByText('Rp 1.500.000')).toBeTruthy();
  expect(screen.getAllByTestId('topup-history-waiting')).toHaveLength(2);
  expect(screen.getAllByTestId('topup-history-done')).toHaveLength(1);
});

test.each([
  ['an empty list', () => GetInfoTopupTypes.getInfoTopupRequestSuccess([]), undefined],
  [
    'a network failure',
    () => GetInfoTopupTypes.getInfoTopupRequestFailure({ response_message: 'Jaringan terputus, silahkan coba kembali' }),
    'Jaringan terputus, silahkan coba kembali',
  ],
])('%s shows "Tidak ada data"', async (_case, reply, message) => {
  const view = await open();
  await act(async () => {
    view.store.dispatch(reply());
  });
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  if (message) expect(screen.getByText(message)).toBeTruthy();
});

test('offline: nothing is sent and the no-connection sheet opens', async () => {
  network.set({ isConnected: false });
  const view = await open();
  expect(view.sentOf(HISTORY)).toHaveLength(0);
  expect(screen.getByTestId('modal-net-info')).toBeTruthy();
});
