/*
 * Renders the day recap and the product detail and checks the request each sends, the text it
 * shows and where a tap leads. A test opens its screen through openRecap or openDetail, which let
 * the mount effects finish, and where rows or an error are needed it dispatches the success or
 * failure action itself to play the server's answer. Navigation is read from the one frame below;
 * the clipboard, network and toast fakes are imported modules that the tests set or read directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { REPORT_IDENTITY, reportScreenFrame } from '../../../test/reportScreenFrame';
import { Navigator } from '../../navigation';
import { clipboard } from '../../platform/clipboard/fake';
import { network } from '../../platform/network/fake';
import { toast } from '../../platform/toast/fake';
import { ReportRecapDetailTransactionTypes, ReportRecapTransactionTypes, type RecapDetailItem } from '../../state/reports/reportTypes';
import { RecapDetailTransactionScreen } from './RecapDetailTransactionScreen';
import { RecapTransactionScreen } from './RecapTransactionScreen';

const IDENTITY = REPORT_IDENTITY;
const RECAP = ReportRecapTransactionTypes.GET_RECAP_TRANSACTION_REQUEST;
const DETAIL = ReportRecapDetailTransactionTypes.GET_RECAP_DETAIL_TRANSACTION_REQUEST;
/**
 * Awaiting an empty async act lets queued promises resolve and flushes the React updates they
 * cause, so an assertion after it sees the settled screen.
 */
const settle = () => act(async () => undefined);

const frame = reportScreenFrame();

/**
 * Returns with the request effect already run but no answer given: a test that needs rows or an
 * error must dispatch it afterwards.
 */
async function openRecap(day: string | undefined) {
  const view = renderWithStore(<RecapTransactionScreen route={{ key: 'recap', name: 'RecapTransactionScreen', params: { date: day } }} />);
  await settle();
  return view;
}

async function openDetail(date: string, product: string) {
  const view = renderWithStore(
    <RecapDetailTransactionScreen route={{ key: 'detail', name: 'RecapDetailTransactionScreen', params: { date, product } }} />,
  );
  await settle();
  return view;
}

describe('the day recap', () => {
  test.each([['2024-01-15'], ['2024-01-15 00:00:00']])('the day %p goes back to the server byte for byte; the bar reads 15-01-2024', async (day) => {
    const { sentOf } = await openRecap(day);
    // The second case carries a time part, which must reach the server as '2024-01-15 00:00:00'
    // although the bar drops it. Comparing the whole array also proves that opening the screen
    // sends one request, not two.
    expect(sentOf(RECAP)).toEqual([{ type: RECAP, params: { ...IDENTITY, detail: { tanggal: day } } }]);
    expect(screen.getByTestId('recap-date')).toHaveTextContent('Transaksi Produk Tanggal 15-01-2024');
    expect(screen.getByText('Transaksi Pertanggal')).toBeOnTheScreen();
  });

  test('rows stay in the server’s order, and a row opens its product’s detail for the same day', async () => {
    const { store } = await openRecap('2024-01-15');
    await act(async () => {
      store.dispatch(
        ReportRecapTransactionTypes.getRecapTransactionRequestSuccess([
          { product: 'PULSA', sheet: 2, total_tagihan: '21300', fee_m3: '300' },
          { product: 'BPJS', sheet: '1', total_tagihan: 142500, fee_m3: 1000 },
        ]),
      );
    });
    const rows = screen.getAllByTestId('recap-row');
    // The pattern accepts either product, so the order comes from the rows themselves. PULSA
    // before BPJS is not alphabetical, so sorting by name would fail here.
    expect(rows.map((row) => within(row).getByText(/^(PULSA|BPJS)$/).props.children)).toEqual(['PULSA', 'BPJS']);
    // The amount arrives here as the number 142500, in the first row as the string '21300'; the
    // row type takes both.
    expect(within(rows[1]).getByText('Rp 142.500')).toBeOnTheScreen();
    fireEvent.press(rows[1]);
    expect(frame.nav.top).toMatchObject({ name: Navigator.recapDetailTransaction, params: { date: '2024-01-15', product: 'BPJS' } });
  });

  test('offline: the no-connection sheet and nothing sent', async () => {
    // The request leaves as the screen mounts, so the connection has to be cut before openRecap.
    network.set({ isConnected: false });
    const { sentOf } = await openRecap('2024-01-15');
    expect(sentOf(RECAP)).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toBeOnTheScreen();
  });

  test('a failure opens "Maaf," with its message and says in the list’s place that the day could not be loaded', async () => {
    const { store } = await openRecap('2024-01-15');
    await act(async () => {
      store.dispatch(ReportRecapTransactionTypes.getRecapTransactionRequestFailure({ response_code: '0005', response_message: 'Gangguan' }));
    });
    expect(screen.getByTestId('error-sheet')).toHaveTextContent('Gangguan', { exact: false });
    expect(screen.getByTestId('recap-failure')).toHaveTextContent('Data laporan tidak dapat dimuat\nGangguan', { exact: false });
    // "Tidak ada data" is the text of a day that was answered and had no sales; a failed day must
    // not read like one.
    expect(screen.queryByText('Tidak ada data')).toBeNull();
  });
});

describe('the product detail', () => {
  // Only time and reff vary. The customer id is built from reff, 'R2' giving '0812-R2', so a test
  // can tell which row an id came from.
  const sale = (time: string, reff: string): RecapDetailItem => ({
    time,
    idpel: `0812-${reff}`,
    nama: 'TELKOMSEL',
    lembar: '1',
    total_tagihan: '10650',
    admin: '0',
    fee_m3: '150',
    reff,
  });

  // Needs at least one row: getAllByTestId throws when nothing matches.
  async function shown(rows: RecapDetailItem[]) {
    const view = await openDetail('2024-01-15', 'PULSA');
    await act(async () => {
      view.store.dispatch(ReportRecapDetailTransactionTypes.getRecapDetailTransactionRequestSuccess(rows));
    });
    return screen.getAllByTestId('recap-detail-row');
  }

  test('asks for the day and product, and names both in the bar', async () => {
    const { sentOf } = await openDetail('2024-01-15', 'PULSA');
    expect(sentOf(DETAIL)).toEqual([{ type: DETAIL, params: { ...IDENTITY, detail: { tanggal: '2024-01-15', product: 'PULSA' } } }]);
    expect(screen.getByTestId('recap-detail-date')).toHaveTextContent('Transaksi Jenis PULSA Tanggal 15-01-2024');
  });

  test('each row shows the time of day (none without a blank) and every amount, and reprints its own receipt', async () => {
    const rows = await shown([sale('2024-01-15 19:40:02', 'R2'), sale('2024-01-15T09:14:00', 'R1')]);
    expect(within(rows[0]).getByText('19:40:02')).toBeOnTheScreen();
    // The second time is joined by a 'T' instead of a blank, so no time of day is drawn for it at
    // all, not even 09:14.
    expect(within(rows[1]).queryByText(/\d\d:\d\d/)).toBeNull();
    expect(within(rows[0]).getByText('Rp 10.650')).toBeOnTheScreen();
    // An admin fee of '0' is still an amount and shows as "Rp 0", not as an empty value.
    expect(within(rows[0]).getByText('Rp 0')).toBeOnTheScreen();
    expect(rows.every((row) => within(row).queryByTestId('recap-detail-reprint') !== null)).toBe(true);
    fireEvent.press(within(rows[1]).getByTestId('recap-detail-reprint'));
    // Pressing the second row must open R1; R2 here would mean the buttons are not bound to their
    // own rows.
    expect(frame.nav.top).toMatchObject({ name: Navigator.successPaymentStatus, params: { reff: 'R1', isPreview: true, saldo: 0 } });
  });

  test.each([['SALIN'], ['0812-R2']])('tapping %p copies the row’s customer id with its toast', async (text) => {
    const rows = await shown([sale('2024-01-15 19:40:02', 'R2')]);
    fireEvent.press(within(rows[0]).getByText(text));
    await settle();
    // Both the SALIN label and the id itself are tap targets, and one tap makes exactly one copy.
    expect(clipboard.copies).toEqual(['0812-R2']);
    expect(toast.messages).toEqual(['ID Pelanggan telah disalin']);
  });
});
