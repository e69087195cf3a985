/*
 * Exercises the token, check and mutation tabs of the report screen by typing, pressing and
 * picking as an agent would. Requests are read back from the recorded actions, and replies are
 * dispatched into the store by hand, so each test decides when loading, success or failure
 * arrives. The shared frame pins the clock and supplies the identity and navigation, while fakes
 * stand in for the clipboard, toast, date picker and pull gesture.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { contrastRatio, textOnBackground } from '../../../test/contrast';
import { renderWithStore } from '../../../test/renderWithStore';
import { REPORT_IDENTITY, reportScreenFrame } from '../../../test/reportScreenFrame';
import { Navigator } from '../../navigation';
import { clipboard } from '../../platform/clipboard/fake';
import { datePickers } from '../../platform/datePicker/fake';
import { pullToRefresh } from '../../platform/pullToRefresh/fake';
import { toast } from '../../platform/toast/fake';
import {
  ReportBalanceMutationTypes,
  ReportInfoTokenTypes,
  ReportInfoTransactionTypes,
  type CheckTransactionItem,
  type MutationItem,
} from '../../state/reports/reportTypes';
import { Images } from '../../theme';
import { TransactionReportScreen } from './TransactionReportScreen';

const IDENTITY = REPORT_IDENTITY;
const MUTATION = ReportBalanceMutationTypes.GET_REPORT_BALANCE_MUTATION_REQUEST;
const settle = () => act(async () => undefined);

/**
 * The mutation tab's first day and the picker's upper limit both come from this moment, 20 May
 * 2025 at 10:30. The returned frame also gives access to the navigation stack.
 */
const frame = reportScreenFrame({ now: new Date(2025, 4, 20, 10, 30) });

/**
 * Waits once for the screen's own start and once more after the tab is pressed, so that requests
 * made on opening are recorded before a test goes on.
 */
async function openTab(name: string) {
  const view = renderWithStore(<TransactionReportScreen />);
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
  return view;
}

const detailsOf = (sent: Array<{ params?: unknown }>) => sent.map((action) => (action.params as { detail: unknown }).detail);

describe('the token tab', () => {
  // Only the time and the token number vary; they are what the order and the number checks need.
  const token = (time: string, number: string) => ({
    time,
    nomor_meter: '14234567890',
    idpel_name: 'SRI WAHYUNI',
    total_tagihan: '52500',
    stroom: '36.98',
    token: number,
  });

  test('the first search shows nothing under the field while it loads, then the tokens as the handler ordered them', async () => {
    const { store, sentOf } = await openTab('Info Token');
    fireEvent.changeText(screen.getByTestId('token-info-tab-field'), '14234567890');
    // Submitting the keyboard starts the search; typing alone isn't relied on here.
    fireEvent(screen.getByTestId('token-info-tab-field'), 'submitEditing');
    await settle();
    expect(detailsOf(sentOf(ReportInfoTokenTypes.GET_REPORT_INFO_TOKEN_REQUEST))).toEqual([{ idpel: '14234567890' }]);
    // Puts the slice into its loading state without a reply, so the missing loading page can be
    // checked while the search is still open.
    await act(async () => {
      store.dispatch(ReportInfoTokenTypes.getReportInfoTokenRequestLoading());
    });
    expect(screen.queryByTestId('loading-page')).toBeNull();
    await act(async () => {
      store.dispatch(
        ReportInfoTokenTypes.getReportInfoTokenRequestSuccess([token('2025-05-16 15:20:07', '1107-5582'), token('2025-05-01 08:00:00', '4821-0937')]),
      );
    });
    const rows = screen.getAllByTestId('token-row');
    expect(rows.map((row) => within(row).getByTestId('token-number'))).toHaveLength(2);
    // The date is turned round for reading and the time is kept: "2025-05-16 15:20:07" becomes
    // "16-05-2025 15:20:07". Finding it in the first row also shows that the list keeps the order
    // it was given.
    expect(within(rows[0]).getByText('16-05-2025 15:20:07')).toBeOnTheScreen();
    expect(within(rows[0]).getByTestId('token-number')).toHaveTextContent('No Token 1107-5582');
    expect(within(rows[0]).getByText('Rp 52.500')).toBeOnTheScreen();

    // A second search that finds nothing must replace the two tokens with the empty text; an
    // answered, empty list is not a failure.
    fireEvent(screen.getByTestId('token-info-tab-field'), 'submitEditing');
    await settle();
    await act(async () => {
      store.dispatch(ReportInfoTokenTypes.getReportInfoTokenRequestSuccess([]));
    });
    expect(screen.getByText('Tidak ada data')).toBeOnTheScreen();
  });

  test('an empty number says so under the field and asks nothing', async () => {
    const { sentOf } = await openTab('Info Token');
    // Blanks alone count as an empty number, so they must be stopped before a request is made.
    fireEvent.changeText(screen.getByTestId('token-info-tab-field'), '   ');
    fireEvent(screen.getByTestId('token-info-tab-field'), 'submitEditing');
    await settle();
    expect(sentOf(ReportInfoTokenTypes.GET_REPORT_INFO_TOKEN_REQUEST)).toHaveLength(0);
    expect(screen.getByText('Nomor Meter belum diisi')).toBeOnTheScreen();
  });

  // Nothing is typed, so submitting brings up the message straight away on either tab.
  test.each([
    ['Info Token', 'token-info-tab-field', 'Nomor Meter belum diisi'],
    ['Cek Transaksi', 'check-transaction-tab-field', 'ID Pelanggan belum diisi'],
  ])('%s: the empty-number message can be read on the band', async (tab, field, message) => {
    await openTab(tab);
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await settle();
    const { color, background } = textOnBackground(screen.getByText(message));
    // 4.5 to 1 is the minimum contrast that WCAG level AA asks for text of normal size.
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the check tab', () => {
  // The customer id is built from the reference, so R1 gives "5123-R1". A copied id can therefore
  // be traced to its row.
  const transaction = (status: string, reff: string): CheckTransactionItem => ({
    idpel: `5123-${reff}`,
    status,
    time: '2025-05-15 10:45:00',
    idpel_name: 'DEWI LESTARI',
    product: 'PLN',
    product_detail: 'PLN PASCABAYAR',
    lembar: '1',
    total_tagihan: '101200',
    reff,
  });

  // Searches by "dewi", a text that differs from the customer ids in the rows, and then supplies
  // those rows as the reply. It throws when no row is drawn, so it can't be used for an empty
  // result.
  async function found(rows: CheckTransactionItem[]) {
    const view = await openTab('Cek Transaksi');
    fireEvent.changeText(screen.getByTestId('check-transaction-tab-field'), 'dewi');
    fireEvent(screen.getByTestId('check-transaction-tab-field'), 'submitEditing');
    await settle();
    await act(async () => {
      view.store.dispatch(ReportInfoTransactionTypes.getInfoTransactionRequestSuccess(rows));
    });
    return screen.getAllByTestId('check-row');
  }

  test('only "SUKSES" has a reprint, which opens the receipt preview; other statuses and letter cases have none', async () => {
    const rows = await found([transaction('SUKSES', 'R1'), transaction('GAGAL', 'R2'), transaction('PENDING', 'R3'), transaction('sukses', 'R4')]);
    // queryByTestId gives null where the button is missing, which turns the four rows into a list
    // of yes and no in their own order.
    expect(rows.map((row) => within(row).queryByTestId('check-reprint') !== null)).toEqual([true, false, false, false]);
    // getByTestId throws on a missing badge, so this line requires one in each of the four rows,
    // including those without a reprint.
    expect(rows.map((row) => within(row).getByTestId('check-status'))).toHaveLength(4);
    expect(within(rows[0]).getByText('PLN PLN PASCABAYAR')).toBeOnTheScreen();
    fireEvent.press(within(rows[0]).getByTestId('check-reprint'));
    // The reference comes from the pressed row. isPreview marks the receipt as a reprint, and the
    // balance is passed as 0.
    expect(frame.nav.top).toMatchObject({ name: Navigator.successPaymentStatus, params: { reff: 'R1', isPreview: true, saldo: 0 } });
  });

  test('"SALIN" copies the row’s customer id, not the typed text, and says so', async () => {
    const rows = await found([transaction('GAGAL', 'R2'), transaction('SUKSES', 'R1')]);
    // The second row is pressed on purpose: code that copied the first row's id would give
    // "5123-R2", and code that copied the field would give "dewi".
    fireEvent.press(within(rows[1]).getByText('SALIN'));
    await settle();
    expect(clipboard.copies).toEqual(['5123-R1']);
    expect(toast.messages).toEqual(['ID Pelanggan telah disalin']);
  });

  test('a refused copy is not reported as done', async () => {
    const rows = await found([transaction('SUKSES', 'R1')]);
    // The refusal is set after the rows are shown and before the press, so it affects just this
    // copy. The single expected toast also rules out a success message beside the failure.
    clipboard.refuse = true;
    fireEvent.press(within(rows[0]).getByText('SALIN'));
    await settle();
    expect(toast.messages).toEqual(['ID Pelanggan gagal disalin']);
  });
});

describe('the mutation tab', () => {
  // Amounts are texts because the sign may stand before or after the digits. The default time
  // falls on the pinned day.
  const movement = (amount: string, time = '2025-05-20 09:15:30'): MutationItem => ({
    idpel: '081298765432',
    time,
    nama: 'TELKOMSEL',
    product: 'TELKOMSEL 10.000',
    amount,
    balance_end: '489350',
  });

  test('asks for today as it opens and shows the day as "DD MMMM YYYY"', async () => {
    const { sentOf } = await openTab('Mutasi Saldo');
    expect(screen.getByTestId('mutation-day')).toHaveTextContent('20 Mei 2025');
    // The complete action is compared, identity included, and the list must hold exactly one, so
    // opening the tab may not ask twice.
    expect(sentOf(MUTATION)).toEqual([{ type: MUTATION, params: { ...IDENTITY, detail: { tanggal: '2025-05-20' } } }]);
  });

  // A trailing "-" must give the same debit text and picture as a leading one; otherwise the
  // amount and its picture could contradict each other.
  test.each([
    ['-10000', 'Rp -10.000', Images.bgLeft],
    ['10000', 'Rp 10.000', Images.bgRight],
    ['10000-', 'Rp -10.000', Images.bgLeft],
  ])('an amount of %p reads %p on its own picture', async (amount, shown, picture) => {
    const { store } = await openTab('Mutasi Saldo');
    await act(async () => {
      store.dispatch(ReportBalanceMutationTypes.getReportBalanceMutationRequestSuccess([movement(amount)]));
    });
    const row = screen.getByTestId('mutation-row');
    expect(within(row).getByText(shown)).toBeOnTheScreen();
    // The pattern accepts either test id, and getByTestId fails if both are present. The picture
    // then tells which direction was drawn.
    expect(within(row).getByTestId(/mutation-(debit|credit)/).props.source).toBe(picture);
    expect(within(row).getByText('09:15:30')).toBeOnTheScreen();
    expect(within(row).getByText('Rp 489.350')).toBeOnTheScreen();
  });

  test('a picked day is shown and asked for, the same day again asks again, and dismissing changes nothing', async () => {
    const { sentOf } = await openTab('Mutasi Saldo');
    fireEvent.press(screen.getByTestId('mutation-day'));
    // The limit is the pinned present, so the picker offers no day after today.
    expect(datePickers.latest?.maximumDate?.getTime()).toBe(new Date(2025, 4, 20, 10, 30).getTime());
    act(() => datePickers.pick(new Date(2025, 2, 5)));
    await settle();
    expect(screen.getByTestId('mutation-day')).toHaveTextContent('05 Maret 2025');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('mutation-day'));
    // The same day at 14:00 formats to the same "2025-03-05". It must still go out again, since
    // new movements may have been added.
    act(() => datePickers.pick(new Date(2025, 2, 5, 14)));
    await settle();
    fireEvent.press(screen.getByTestId('mutation-day'));
    act(() => datePickers.dismiss());
    await settle();
    // Three requests: the opening day and the two picks. The dismissal adds no fourth.
    expect(detailsOf(sentOf(MUTATION))).toEqual([{ tanggal: '2025-05-20' }, { tanggal: '2025-03-05' }, { tanggal: '2025-03-05' }]);
  });

  test('a failure says in the list’s place that the day could not be loaded, and keeps the day asked for', async () => {
    const { store } = await openTab('Mutasi Saldo');
    await act(async () => {
      // A good reply comes first, so the slice has a row when the reload fails. Without it the
      // test couldn't tell a failed reload from a first load that failed.
      store.dispatch(ReportBalanceMutationTypes.getReportBalanceMutationRequestSuccess([movement('-10000')]));
    });
    act(() => pullToRefresh.pull('mutation-refresh'));
    await settle();
    await act(async () => {
      store.dispatch(
        ReportBalanceMutationTypes.getReportBalanceMutationRequestFailure({ response_message: 'Jaringan terputus, silahkan coba kembali' }),
      );
    });
    // The reason stands both in the list's place and in the sheet, so it can still be read once
    // the sheet is closed.
    expect(screen.getByTestId('mutation-list-failure')).toHaveTextContent('Jaringan terputus, silahkan coba kembali', { exact: false });
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(screen.getByTestId('error-sheet')).toHaveTextContent('Jaringan terputus, silahkan coba kembali', { exact: false });
    expect(screen.getByTestId('mutation-day')).toHaveTextContent('20 Mei 2025');
  });
});
