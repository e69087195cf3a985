/** @jest-environment ./test/zonedEnvironment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { storeLogin } from '../../../../test/storedLogin';
import { setTimeZone } from '../../../../test/timeZone';
import { network } from '../../../platform/network/fake';
import { GetInfoTopupTypes } from '../../../state/account/accountTypes';
import { TopupHistoryScreen } from './TopupHistoryScreen';

// Faking the timers also fakes Date, which jest.setSystemTime depends on. nextTick stays real so
// that asynchronous work queued through it can still finish.
jest.useFakeTimers({ doNotFake: ['nextTick'] });
/**
 * Lets pending promises resolve inside act, so the state updates they cause are rendered before
 * the next assertion.
 */
const settle = () => act(async () => undefined);
const HISTORY = GetInfoTopupTypes.GET_INFO_TOPUP_REQUEST;

/**
 * The login is stored before the render because the screen fetches as soon as it mounts, and the
 * request carries the agent's identity.
 */
async function open() {
  await storeLogin();
  const view = renderWithStore(<TopupHistoryScreen />);
  await settle();
  return view;
}

// Undoes the offline setting, which would otherwise leak into the tests that follow.
afterEach(() => network.reset());

describe('an agent in WIB', () => {
  beforeEach(() => setTimeZone('Asia/Jakarta'));

  // In WIB the local day equals one server day, so the expected params hold a single tanggal and
  // no alsoOn. The statuses '0', '1', '1' stand for the fetch on mount and the two taps; the
  // repeated tap is not swallowed.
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

  // Status comes as '0', 0 and 1, so two rows must show the waiting dot and one the done mark. The
  // nominal likewise mixes number and text.
  test('rows show their texts and status marks; the text "0" waits like the number', async () => {
    const view = await open();
    await act(async () => {
      view.store.dispatch(
        GetInfoTopupTypes.getInfoTopupRequestSuccess([
          { date: '2027-01-01', time: '10:00:00', bank: 'BCA', nominal: 1500000, status: '0' },
          { date: '2027-01-01', time: '09:00:00', bank: 'BRI', nominal: '50101', status: 0 },
          { date: '2027-01-01', time: '08:00:00', bank: 'BNI', nominal: '20000', status: 1 },
        ]),
      );
    });
    expect(screen.getByText('Rp 1.500.000')).toBeTruthy();
    expect(screen.getAllByTestId('topup-history-waiting')).toHaveLength(2);
    expect(screen.getAllByTestId('topup-history-done')).toHaveLength(1);
  });

  // Each row gives a reply and the message expected with it; the empty list is a success and
  // expects none.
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

  // The connection is cut before the screen opens, since the first fetch goes out on mount.
  test('offline: nothing is sent and the no-connection sheet opens', async () => {
    network.set({ isConnected: false });
    const view = await open();
    expect(view.sentOf(HISTORY)).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toBeTruthy();
  });
});

// Tickets as the server writes them, in WIB; the first is 00:30 in Makassar and 01:30 in Jayapura.
const ticket = (date: string, time: string, bank: string) => ({ date, time, bank, nominal: '50000', status: 1 });
/**
 * The list covers more than any one day, newest first, so each zone below has rows to drop at its
 * edges. The repeated BCA ticket must come out once.
 */
const SERVER_ROWS = [
  ticket('2027-01-02', '03:00:00', 'BNI'),
  ticket('2027-01-01', '23:30:00', 'BRI'),
  ticket('2027-01-01', '10:00:00', 'BCA'),
  // A server that lists up to the day asked repeats rows in both days' lists.
  ticket('2027-01-01', '10:00:00', 'BCA'),
  ticket('2026-12-31', '23:30:00', 'MANDIRI'),
  ticket('2026-12-31', '21:00:00', 'BTN'),
];

// Each case gives the zone, the WIB dates its 1 January touches, and the rows left after
// conversion. UTC runs seven hours behind WIB, so its day lasts from 07:00 WIB on the 1st to 07:00
// on the 2nd: BNI at 03:00 on the 2nd becomes 20:00 on the 1st and stays, while MANDIRI falls on
// 31 December and goes.
describe.each([
  ['Asia/Jakarta', ['2027-01-01'], ['BRI 2027-01-01 23:30:00', 'BCA 2027-01-01 10:00:00']],
  ['Asia/Makassar', ['2026-12-31', '2027-01-01'], ['BCA 2027-01-01 11:00:00', 'MANDIRI 2027-01-01 00:30:00']],
  ['Asia/Jayapura', ['2026-12-31', '2027-01-01'], ['BCA 2027-01-01 12:00:00', 'MANDIRI 2027-01-01 01:30:00']],
  ['UTC', ['2027-01-01', '2027-01-02'], ['BNI 2027-01-01 20:00:00', 'BRI 2027-01-01 16:30:00', 'BCA 2027-01-01 03:00:00']],
])('an agent in %s on 1 January', (zone, serverDates, shown) => {
  beforeEach(() => setTimeZone(zone));

  test.each([['0'], ['1']])('segment %s asks for the server dates of the day and lists that day’s tickets in local time', async (status) => {
    // The zone is already set by beforeEach, so these parts are read as local time. At 23:50 in
    // UTC it is already 2 January in WIB, which shows that the day comes from the phone and not
    // from the server's calendar.
    jest.setSystemTime(new Date(2027, 0, 1, 23, 50));
    const view = await open();
    if (status === '1') {
      fireEvent.press(screen.getByTestId('topup-history-segment-1'));
      await settle();
    }
    // The first date travels as tanggal and any further one as alsoOn, which must be undefined
    // when the day fits a single server date.
    const [tanggal, ...alsoOn] = serverDates;
    const sent = view.sentOf(HISTORY).at(-1)?.params as { detail: unknown; alsoOn?: string[] };
    expect(sent.detail).toEqual({ tanggal, status, limit: '100' });
    expect(sent.alsoOn).toEqual(alsoOn.length > 0 ? alsoOn : undefined);
    // All these rows have status 1, yet they are expected under both segments: the screen narrows
    // the reply by day and leaves the status to the request.
    await act(async () => {
      view.store.dispatch(GetInfoTopupTypes.getInfoTopupRequestSuccess(SERVER_ROWS));
    });
    const rows = screen.getAllByTestId('topup-history-row');
    // Joins the bank, date and time of each rendered row, so the comparison covers order, removed
    // repeats and converted times at once.
    expect(
      rows.map((row) => ['bank', 'date', 'time'].map((field) => within(row).getByTestId(`topup-history-${field}`).props.children).join(' ')),
    ).toEqual(shown);
  });
});
