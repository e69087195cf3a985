/*
 * Checks that the report screens never show one period's figures under another period's name. Each
 * table drives two similar views through the same tests: a first period is opened and answered by
 * dispatching its success action into the store, then the view moves to another period, online or
 * offline. The slice still holds the first period's rows at that point, so the tests look at what
 * the screen refuses to draw from it. The order matters: the connection is dropped only after the
 * first rows are on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { renderWithStore } from '../../../test/renderWithStore';
import { reportScreenFrame } from '../../../test/reportScreenFrame';
import { datePickers } from '../../platform/datePicker/fake';
import { network } from '../../platform/network/fake';
import { pullToRefresh } from '../../platform/pullToRefresh/fake';
import { buildFeeReport } from '../../state/reports/feeReport';
import {
  ReportBalanceMutationTypes,
  ReportRecapDetailTransactionTypes,
  ReportRecapTransactionTypes,
  ReportTransactionFeeTypes,
} from '../../state/reports/reportTypes';
import { RecapDetailTransactionScreen } from './RecapDetailTransactionScreen';
import { RecapTransactionScreen } from './RecapTransactionScreen';
import { TransactionReportScreen } from './TransactionReportScreen';

// A band's period and the figures under it always belong together.

const settle = () => act(async () => undefined);
/**
 * Keeps only the period fields of the sent requests, so the comparisons don't depend on the other
 * params.
 */
const detailsOf = (sent: Array<{ params?: unknown }>) => sent.map((action) => (action.params as { detail: unknown }).detail);

// The current period in the first table follows from this clock: "Mei 2025" for the month and "20
// Mei 2025" for the day.
reportScreenFrame({ now: new Date(2025, 4, 20, 10, 30) });

/**
 * The month counts from 1, as in the picker's test ids. The year isn't touched, so 3 gives March
 * of 2025, the year the picker opens on.
 */
const pickFeeMonth = (month: number) => {
  fireEvent.press(screen.getByTestId('fee-month'));
  const picker = screen.getByTestId('month-picker');
  fireEvent.press(within(picker).getByTestId(`month-picker-month-${month}`));
  fireEvent.press(within(picker).getByText('Pilih'));
};

/**
 * Takes the month counted from 1, like pickFeeMonth, so that both can stand in the table as pick.
 * Date counts months from 0: 3 becomes new Date(2025, 2, 5), which is 5 March.
 */
const pickMutationDay = (month: number) => {
  fireEvent.press(screen.getByTestId('mutation-day'));
  act(() => datePickers.pick(new Date(2025, month - 1, 5)));
};

// march pairs the band's text with the request detail for the same period, the one that pick(3)
// chooses. today is the band's text for the pinned clock.
describe.each([
  {
    tab: 'Transaksi & Fee',
    band: 'fee-month',
    row: 'fee-day',
    failure: 'fee-totals-failure',
    refresh: 'fee-refresh',
    type: ReportTransactionFeeTypes.GET_REPORT_TRANSACTION_FEE_REQUEST,
    pick: pickFeeMonth,
    march: ['Maret 2025', { bulan: '03', tahun: '2025' }] as const,
    today: 'Mei 2025',
    // The fee action carries a report already built from the day list, whereas the mutation action
    // below carries its rows as they are.
    reply: () =>
      ReportTransactionFeeTypes.getReportTransactionFeeRequestSuccess(
        buildFeeReport([{ date: '2025-03-05', jumlah: 4, total_tagihan: 98000, fee_m3: 700 }]),
      ),
  },
  {
    tab: 'Mutasi Saldo',
    band: 'mutation-day',
    row: 'mutation-row',
    failure: 'mutation-list-failure',
    refresh: 'mutation-refresh',
    type: ReportBalanceMutationTypes.GET_REPORT_BALANCE_MUTATION_REQUEST,
    pick: pickMutationDay,
    march: ['05 Maret 2025', { tanggal: '2025-03-05' }] as const,
    today: '20 Mei 2025',
    reply: () =>
      ReportBalanceMutationTypes.getReportBalanceMutationRequestSuccess([
        { idpel: '0812', time: '2025-03-05 09:15:30', nama: 'TELKOMSEL', product: 'TSEL 10', amount: '-10000', balance_end: '98000' },
      ]),
  },
])('the $tab tab', ({ tab, band, row, failure, refresh, type, pick, march: [marchLine, marchDetail], today, reply }) => {
  // Brings the tab to March with one row drawn, the starting point of the three tests. The reply
  // is dispatched only after the pick has settled, so it lands as the answer to March and not to
  // the current period asked for on opening.
  async function marchShown() {
    const view = renderWithStore(<TransactionReportScreen />);
    await settle();
    fireEvent.press(screen.getByText(tab));
    await settle();
    pick(3);
    await settle();
    await act(async () => {
      view.store.dispatch(reply());
    });
    expect(screen.getByTestId(band)).toHaveTextContent(marchLine);
    expect(screen.getAllByTestId(row)).toHaveLength(1);
    return view;
  }

  test('opened again offline, the band reads the current period, whose figures it says it could not load, not the kept ones', async () => {
    await marchShown();
    // Moving to another tab and back makes the tab start afresh on the current period, while the
    // store keeps the March rows.
    fireEvent.press(screen.getByText('Info Token'));
    await settle();
    network.set({ isConnected: false });
    fireEvent.press(screen.getByText(tab));
    await settle();
    expect(screen.getByTestId('modal-net-info')).toBeOnTheScreen();
    expect(screen.getByTestId(band)).toHaveTextContent(today);
    expect(screen.queryAllByTestId(row)).toHaveLength(0);
    expect(screen.getByTestId(failure)).toHaveTextContent('Tidak ada koneksi internet', { exact: false });
    // The empty-period text would claim that there were no transactions, although nobody could
    // ask.
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(screen.queryByTestId('fee-total-tagihan')).toBeNull();
  });

  test('a pick that cannot go out keeps the shown period with its figures; the pull asks for that period again', async () => {
    const { sentOf } = await marchShown();
    network.set({ isConnected: false });
    // April can't be requested offline. Were the band to change anyway, March's row would stand
    // under April's name.
    pick(4);
    await settle();
    expect(screen.getByTestId(band)).toHaveTextContent(marchLine);
    expect(screen.getAllByTestId(row)).toHaveLength(1);
    network.set({ isConnected: true });
    act(() => pullToRefresh.pull(refresh));
    await settle();
    // slice(1) drops the request for the current period made on opening. What remains is the March
    // pick and the pull; the offline April pick has left no request between them.
    expect(detailsOf(sentOf(type)).slice(1)).toEqual([marchDetail, marchDetail]);
  });

  test('while a newly picked period loads, its figures are not drawn from the period before', async () => {
    await marchShown();
    // Online the April request goes out but is never answered here, so the slice still has March's
    // row while the loading page must be shown.
    pick(4);
    await settle();
    expect(screen.queryAllByTestId(row)).toHaveLength(0);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
  });
});

// Both screens take their day from the route and have no picker, so the period changes by opening
// the screen for another day.
describe.each([
  {
    screenName: 'the day recap',
    bar: 'recap-date',
    row: 'recap-row',
    failure: 'recap-failure',
    // The day is also the React key. Another day therefore mounts a new screen with fresh local
    // state instead of updating the one already open, as a new visit would.
    open: (day: string) => <RecapTransactionScreen key={day} route={{ key: day, name: 'RecapTransactionScreen', params: { date: day } }} />,
    reply: () =>
      ReportRecapTransactionTypes.getRecapTransactionRequestSuccess([{ product: 'PULSA', sheet: 2, total_tagihan: '21300', fee_m3: '300' }]),
    barText: 'Transaksi Produk Tanggal 16-01-2024',
  },
  {
    screenName: 'the product detail',
    bar: 'recap-detail-date',
    row: 'recap-detail-row',
    failure: 'recap-detail-failure',
    open: (day: string) => (
      <RecapDetailTransactionScreen key={day} route={{ key: day, name: 'RecapDetailTransactionScreen', params: { date: day, product: 'PULSA' } }} />
    ),
    reply: () =>
      ReportRecapDetailTransactionTypes.getRecapDetailTransactionRequestSuccess([
        { time: '2024-01-15 19:40:02', idpel: '0812', nama: 'TSEL', lembar: '1', total_tagihan: '10650', admin: '0', fee_m3: '150', reff: 'R1' },
      ]),
    barText: 'Transaksi Jenis PULSA Tanggal 16-01-2024',
  },
])('$screenName', ({ bar, row, failure, open, reply, barText }) => {
  // Shows 15 January with one row, then puts the given element over the same store. The new screen
  // thus meets a slice that still holds the other day's row.
  async function anotherDayKept(element: ReactElement, { offline = false } = {}) {
    const view = renderWithStore(open('2024-01-15'));
    await settle();
    await act(async () => {
      view.store.dispatch(reply());
    });
    expect(screen.getAllByTestId(row)).toHaveLength(1);
    // The connection goes before the second screen mounts, so that its very first request is the
    // one that can't be sent.
    if (offline) network.set({ isConnected: false });
    // Passing the same store again is essential: a new one would be empty, and the tests would
    // pass without any kept rows to hide.
    view.rerender(<Provider store={view.store}>{element}</Provider>);
    await settle();
    return view;
  }

  test('opened offline for another day, it says that day could not be loaded, and shows none of the rows the slice kept', async () => {
    await anotherDayKept(open('2024-01-16'), { offline: true });
    expect(screen.getByTestId('modal-net-info')).toBeOnTheScreen();
    expect(screen.getByTestId(bar)).toHaveTextContent(barText);
    expect(screen.queryAllByTestId(row)).toHaveLength(0);
    expect(screen.getByTestId(failure)).toHaveTextContent('Tidak ada koneksi internet', { exact: false });
    expect(screen.queryByText('Tidak ada data')).toBeNull();
  });

  test('opened online, it shows the loading page until its own rows come', async () => {
    const view = await anotherDayKept(open('2024-01-16'));
    // The row for 15 January is still in the slice; only a reply that arrives after this screen's
    // own request may be drawn.
    expect(screen.queryAllByTestId(row)).toHaveLength(0);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    await act(async () => {
      // The same reply now serves as the answer for 16 January. The test only counts rows, so
      // their content doesn't matter.
      view.store.dispatch(reply());
    });
    expect(screen.getAllByTestId(row)).toHaveLength(1);
  });
});
