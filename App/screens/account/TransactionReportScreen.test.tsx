import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { renderWithStore } from '../../../test/renderWithStore';
import { REPORT_IDENTITY, reportScreenFrame } from '../../../test/reportScreenFrame';
import { swipeDown, tapOutside } from '../../components/testing/modalGestures';
import { Navigator } from '../../navigation';
import { network } from '../../platform/network/fake';
import { buildFeeReport, type FeeReportDay } from '../../state/reports/feeReport';
import {
  ReportBalanceMutationTypes,
  ReportInfoTokenTypes,
  ReportInfoTransactionTypes,
  ReportTransactionFeeTypes,
} from '../../state/reports/reportTypes';
import { TransactionReportScreen } from './TransactionReportScreen';

const IDENTITY = REPORT_IDENTITY;
const FEE = ReportTransactionFeeTypes.GET_REPORT_TRANSACTION_FEE_REQUEST;
const MUTATION = ReportBalanceMutationTypes.GET_REPORT_BALANCE_MUTATION_REQUEST;
const TOKEN = ReportInfoTokenTypes.GET_REPORT_INFO_TOKEN_REQUEST;
const CHECK = ReportInfoTransactionTypes.GET_INFO_TRANSACTION_REQUEST;

const settle = () => act(async () => undefined);

const frame = reportScreenFrame({ now: new Date(2025, 4, 20, 10, 30) });

async function open() {
  const view = renderWithStore(<TransactionReportScreen />);
  await settle();
  return view;
}

const tab = (name: string) => fireEvent.press(screen.getByText(name));
const detailsOf = (sent: Array<{ params?: unknown }>) => sent.map((action) => (action.params as { detail: unknown }).detail);

describe('the report screen', () => {
  test('shows the four tabs in order, the fee tab first, which asks once for the current month', async () => {
    const { sentOf } = await open();
    const cells = screen.getAllByRole('tab');
    expect(cells.map((cell) => within(cell).getByText(/./).props.children)).toEqual([
      'Transaksi & Fee',
      'Mutasi Saldo',
      'Info Token',
      'Cek Transaksi',
    ]);
    expect(cells.map((cell) => cell.props.accessibilityState.selected)).toEqual([true, false, false, false]);
    expect(screen.getByText('Laporan Transaksi')).toBeOnTheScreen();
    expect(sentOf(FEE)).toEqual([{ type: FEE, params: { ...IDENTITY, detail: { bulan: '05', tahun: '2025' } } }]);
  });

  test('a tab chosen again starts afresh; the one already shown is left as it is', async () => {
    const { sentOf } = await open();
    tab('Transaksi & Fee');
    await settle();
    expect(sentOf(FEE)).toHaveLength(1);
    tab('Mutasi Saldo');
    await settle();
    expect(detailsOf(sentOf(MUTATION))).toEqual([{ tanggal: '2025-05-20' }]);
    tab('Transaksi & Fee');
    await settle();
    expect(sentOf(FEE)).toHaveLength(2);
  });

  test.each([
    ['Info Token', 'token-info-tab-field', TOKEN, '14234567890'],
    ['Cek Transaksi', 'check-transaction-tab-field', CHECK, 'SRI'],
  ])('%s keeps its number across tabs and asks for it at once; an empty number sends nothing', async (name, field, type, number) => {
    const { sentOf } = await open();
    tab(name);
    await settle();
    expect(screen.getByTestId(field).props.value).toBe('');
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await settle();
    expect(sentOf(type)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId(field), number);
    tab('Mutasi Saldo');
    await settle();
    tab(name);
    await settle();
    expect(screen.getByTestId(field).props.value).toBe(number);
    expect(detailsOf(sentOf(type))).toEqual([{ idpel: number }]);

    fireEvent.changeText(screen.getByTestId(field), '');
    tab('Transaksi & Fee');
    await settle();
    tab(name);
    await settle();
    expect(sentOf(type)).toHaveLength(1);
  });

  test('offline: the no-connection sheet opens and nothing is sent; only its "KEMBALI" closes it', async () => {
    network.set({ isConnected: false });
    const { sentOf } = await open();
    expect(sentOf(FEE)).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toBeOnTheScreen();
    const sheet = () =>
      screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === undefined && within(modal).queryByTestId('modal-net-info'));
    swipeDown(0);
    expect(sheet()?.props.isVisible).toBe(true);
    fireEvent.press(within(screen.getByTestId('modal-net-info')).getByText('KEMBALI'));
    expect(sheet()?.props.isVisible).toBe(false);
  });

  test('"0111" offers "LOGIN ULANG", which resets to the PIN screen only once the sheet has closed', async () => {
    const { store } = await open();
    const errorSheetVisible = () =>
      screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.isVisible && within(modal).queryByTestId('error-sheet'));
    const visibleAtReset: boolean[] = [];
    const dispatch = frame.nav.container.dispatch;
    frame.nav.container.dispatch = (action) => {
      visibleAtReset.push(errorSheetVisible());
      dispatch(action);
    };
    await act(async () => {
      store.dispatch(
        ReportTransactionFeeTypes.getReportTransactionFeeRequestFailure({ response_code: '0111', response_message: 'Sesi Anda telah berakhir' }),
      );
    });
    expect(screen.getByText('Sesi Anda telah berakhir')).toBeOnTheScreen();
    expect(frame.nav.names).toEqual([Navigator.dashboard, Navigator.reportTransaction]);

    fireEvent.press(screen.getByText('LOGIN ULANG'));
    await settle();
    expect(frame.nav.names).toEqual([Navigator.password]);
    expect(visibleAtReset).toEqual([false]);
  });

  test('a failure without a message shows "Maaf," above an empty line and "KEMBALI"; a swipe closes it without acting', async () => {
    const { store } = await open();
    await act(async () => {
      store.dispatch(ReportTransactionFeeTypes.getReportTransactionFeeRequestFailure({ response_code: '0005' }));
    });
    const sheet = screen.getByTestId('error-sheet');
    expect(within(sheet).getByText('Maaf,')).toBeOnTheScreen();
    expect(within(sheet).getByText('KEMBALI')).toBeOnTheScreen();
    const modal = () => screen.UNSAFE_getAllByType(Modal).find((candidate) => within(candidate).queryByTestId('error-sheet'));
    tapOutside(screen.UNSAFE_getAllByType(Modal).indexOf(modal()!));
    expect(modal()?.props.isVisible).toBe(false);
    expect(frame.nav.names).toEqual([Navigator.dashboard, Navigator.reportTransaction]);
  });
});

describe('the fee tab', () => {
  const day = (date: string, jumlah: number | string, total: number | string, fee: number | string): FeeReportDay => ({
    date,
    jumlah,
    total_tagihan: total,
    fee_m3: fee,
  });

  async function answered(days: FeeReportDay[]) {
    const view = await open();
    await act(async () => {
      view.store.dispatch(ReportTransactionFeeTypes.getReportTransactionFeeRequestLoading());
    });
    await act(async () => {
      view.store.dispatch(ReportTransactionFeeTypes.getReportTransactionFeeRequestSuccess(buildFeeReport(days)));
    });
    return view;
  }

  test('totals read texts of digits and numbers; the days come newest first as "DD-MM-YYYY"', async () => {
    await answered([day('2025-05-03', '2', '150000', '1500'), day('2025-05-17', 3, 52500, 750), day('2025-05-09', '5', '1000000', 2000)]);
    expect(screen.getByTestId('fee-total-transaksi')).toHaveTextContent('10');
    expect(screen.getByTestId('fee-total-tagihan')).toHaveTextContent('Rp 1.202.500');
    expect(screen.getByTestId('fee-total-fee')).toHaveTextContent('Rp 4.250');
    const rows = screen.getAllByTestId('fee-day');
    expect(rows.map((row) => within(row).getByText(/^\d\d-\d\d-\d{4}$/).props.children)).toEqual(['17-05-2025', '09-05-2025', '03-05-2025']);
    expect(within(rows[0]).getByText('Rp 52.500')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Rp 750')).toBeOnTheScreen();
  });

  test('while loading each total is a skeleton and the list a loading page', async () => {
    const { store } = await open();
    await act(async () => {
      store.dispatch(ReportTransactionFeeTypes.getReportTransactionFeeRequestLoading());
    });
    for (const total of ['fee-total-transaksi', 'fee-total-tagihan', 'fee-total-fee']) {
      expect(screen.getByTestId(`${total}-skeleton`)).toHaveStyle({ width: 80, height: 10, borderRadius: 25 });
    }
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
  });

  test('a month without sales: totals of 0 and "Tidak ada data"', async () => {
    const { store } = await answered([day('2025-05-03', 1, 1000, 10)]);
    await act(async () => {
      store.dispatch(ReportTransactionFeeTypes.getReportTransactionFeeRequestSuccess(buildFeeReport([])));
    });
    expect(screen.getByTestId('fee-total-transaksi')).toHaveTextContent('0');
    expect(screen.getByTestId('fee-total-tagihan')).toHaveTextContent('Rp 0');
    expect(screen.getByTestId('fee-total-fee')).toHaveTextContent('Rp 0');
    expect(screen.getByText('Tidak ada data')).toBeOnTheScreen();
  });

  test('a failure is no month without sales: its totals say why they are missing, with COBA LAGI that asks for the month again', async () => {
    const { store, sentOf } = await answered([day('2025-05-03', 1, 1000, 10)]);
    await act(async () => {
      store.dispatch(
        ReportTransactionFeeTypes.getReportTransactionFeeRequestFailure({ response_message: 'Jaringan terputus, silahkan coba kembali' }),
      );
    });
    expect(screen.getByTestId('fee-totals-failure')).toHaveTextContent('Data laporan tidak dapat dimuat', { exact: false });
    expect(screen.queryByTestId('fee-total-tagihan')).toBeNull();
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(screen.getByTestId('fee-month')).toHaveTextContent('Mei 2025');
    fireEvent.press(screen.getByTestId('fee-totals-failure-retry'));
    await settle();
    expect(detailsOf(sentOf(FEE)).at(-1)).toEqual({ bulan: '05', tahun: '2025' });
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
  });

  test('a day’s arrow opens its recap with the row’s date text unchanged', async () => {
    await answered([day('2025-05-03 00:00:00', 1, 1000, 10)]);
    fireEvent.press(screen.getByTestId('fee-day-open'));
    expect(frame.nav.top).toMatchObject({ name: Navigator.recapTransaction, params: { date: '2025-05-03 00:00:00' } });
  });

  describe('the month picker', () => {
    const picker = () => screen.getByTestId('month-picker');
    const cell = (month: number) => within(picker()).getByTestId(`month-picker-month-${month}`);
    const disabled = (id: string) => within(picker()).getByTestId(id).props.accessibilityState.disabled;

    test('offers February 1970 to the current month', async () => {
      await open();
      fireEvent.press(screen.getByTestId('fee-month'));
      expect(within(picker()).getByTestId('month-picker-year')).toHaveTextContent('2025');
      expect(disabled('month-picker-next-year')).toBe(true);
      expect([5, 6].map((month) => cell(month).props.accessibilityState.disabled)).toEqual([false, true]);
      for (let year = 2025; year > 1970; year -= 1) fireEvent.press(within(picker()).getByTestId('month-picker-previous-year'));
      expect(within(picker()).getByTestId('month-picker-year')).toHaveTextContent('1970');
      expect(disabled('month-picker-previous-year')).toBe(true);
      expect([1, 2].map((month) => cell(month).props.accessibilityState.disabled)).toEqual([true, false]);
    });

    test('"Pilih" shows and asks for the chosen month; choosing the month shown asks again; "Batal" changes nothing', async () => {
      const { sentOf } = await open();
      expect(screen.getByTestId('fee-month')).toHaveTextContent('Mei 2025');
      fireEvent.press(screen.getByTestId('fee-month'));
      fireEvent.press(within(picker()).getByTestId('month-picker-previous-year'));
      fireEvent.press(within(picker()).getByTestId('month-picker-previous-year'));
      fireEvent.press(cell(3));
      fireEvent.press(within(picker()).getByText('Pilih'));
      await settle();
      expect(screen.getByTestId('fee-month')).toHaveTextContent('Maret 2023');
      expect(screen.getByTestId('fee-totals')).toHaveTextContent('Transaksi Global Perbulan Maret 2023', { exact: false });
      expect(detailsOf(sentOf(FEE)).slice(1)).toEqual([{ bulan: '03', tahun: '2023' }]);

      fireEvent.press(screen.getByTestId('fee-month'));
      expect(cell(3).props.accessibilityState.selected).toBe(true);
      fireEvent.press(within(picker()).getByText('Pilih'));
      await settle();
      expect(sentOf(FEE)).toHaveLength(3);

      fireEvent.press(screen.getByTestId('fee-month'));
      fireEvent.press(cell(1));
      fireEvent.press(within(picker()).getByText('Batal'));
      await settle();
      expect(screen.getByTestId('fee-month')).toHaveTextContent('Maret 2023');
      expect(sentOf(FEE)).toHaveLength(3);
    });
  });
});
