/*
 * Tests the pending and failed outcome screens against a harness that records the requests sent
 * and the navigation stack. openPending mounts the pending screen on top of a sale's stack,
 * refresh presses REFRESH and answers the request it causes, and the assertions then read the
 * texts, the request body or the top route. The helpers share one module-level harness, so a test
 * has to open a screen before it settles, counts checks or refreshes. The failed screen needs no
 * request and is rendered directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { renderOnHarness, settleScreen, signedInScreenFrame } from '../../../test/screenHarness';
import { STORED_LOGIN } from '../../../test/storedLogin';
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation';
import { network } from '../../platform/network/fake';
import { UNCONFIRMED_PAYMENT_MESSAGE, UNCONFIRMED_TRANSFER_MESSAGE } from '../../state/products/moneyMoves';
import type { PaymentReply } from '../../state/types';
import { Common } from '../../helpers';
import { FailedPaymentScreen } from './FailedPaymentScreen';
import { NOT_FILED_SALE_TEXT, NOT_FILED_TRANSFER_TEXT, STATUS_UNREAD_TEXT, TRANSFER_PENDING_TITLE, UNCONFIRMED_TRANSFER_TITLE } from './outcomeRules';
import { PendingPaymentScreen } from './PendingPaymentScreen';

/**
 * The reff is what a status check sends; number and productCode are what the recent numbers keep.
 */
const PENDING: PaymentReply = { response_code: '0099', response_message: 'Diproses', reff: 'RF7', number: '081299990005', productCode: 'PULSA' };
// A pending transfer as its handler tags it.
const PENDING_TRANSFER: PaymentReply = {
  response_code: '0099',
  response_message: 'Diproses',
  reff: 'TR9',
  title: 'Transfer Saldo Berhasil!',
  transferToMember: true,
};
/**
 * Three routes lie under the outcome screen, so going to the root (one name left) can be told from
 * a single step back (three left).
 */
const STACK = [{ name: Navigator.dashboard }, { name: Navigator.inquiry }, { name: Navigator.payment }];

/**
 * Replaced each time a screen is opened; the helpers read it when called, so they work on the
 * newest one.
 */
let harness: StoreHarness;
const settle = () => settleScreen(harness);

async function openPending(params: PaymentReply) {
  harness = renderOnHarness(
    [...STACK, { name: Navigator.pendingPaymentStatus }],
    <PendingPaymentScreen route={{ key: 'pending', name: 'PendingPaymentScreen', params }} />,
  );
  await settle();
}

/**
 * Emits the device event React Native uses for the Android back button.
 */
const hardwareBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Filters by path so that other requests do not count, and is computed anew at each call because
 * the list of sent exchanges grows.
 */
const checks = () => harness.http.sent.filter((exchange) => exchange.url.includes('/menu_cek_pending/'));

/**
 * Counts the checks first so that it answers the one this press causes: on a second refresh before
 * is 1, it waits for a length of 2 and answers checks()[1]. The status 'lost' breaks the
 * connection instead of replying. It needs a request to wait for, which is why the offline test
 * presses the button itself.
 */
async function refresh(status: number | 'lost', body?: unknown) {
  const before = checks().length;
  fireEvent.press(screen.getByTestId('pending-refresh'));
  await act(async () => harness.until(() => checks().length === before + 1));
  const exchange = checks()[before];
  await act(async () => (status === 'lost' ? exchange.failNetwork() : exchange.respond(status, body)));
  await settle();
}

// Takes a getter because harness has no value yet when this line runs.
signedInScreenFrame(() => harness);

describe('REFRESH', () => {
  // The status is compared without regard to case: 'SuKsEs' leads to the success screen just as
  // 'SUKSES' does. 'PENDING' and a reply with no status leave the pending screen on top.
  test.each<[string | undefined, string]>([
    ['SUKSES', Navigator.successPaymentStatus],
    ['sukses', Navigator.successPaymentStatus],
    ['SuKsEs', Navigator.successPaymentStatus],
    ['GAGAL', Navigator.failedPaymentStatus],
    ['gagal', Navigator.failedPaymentStatus],
    ['Gagal', Navigator.failedPaymentStatus],
    ['PENDING', Navigator.pendingPaymentStatus],
    [undefined, Navigator.pendingPaymentStatus],
  ])('a status %p leads to %s', async (status, route) => {
    await openPending(PENDING);
    // The response code is '0000' in every row, so the status alone decides the route.
    await refresh(200, { response_code: '0000', response_message: 'Cek', status, reff: 'RF7', saldo: '480000' });
    // toEqual treats an undefined property as absent, so this demands the stored login without its
    // status, plus the reference under detail.
    expect(checks()[0].body).toEqual({ ...STORED_LOGIN, status: undefined, detail: { reff: 'RF7' } });
    expect(harness.navigation.top.name).toBe(route);
    // The success screen gets three fields only; a response_code or status passed along from the
    // reply would fail toEqual.
    if (route === Navigator.successPaymentStatus) expect(harness.navigation.top.params).toEqual({ reff: 'RF7', isPreview: false, saldo: '480000' });
  });

  test('a failure opens "Maaf," with its message; a newer failure leaves it open with the newer message', async () => {
    await openPending(PENDING);
    // The first failure is a lost connection and the second a reply with code '0111', so the sheet
    // has to change its text while open and, for the ended session, its button too.
    await refresh('lost');
    expect(screen.getByTestId('error-sheet')).toHaveTextContent(/Jaringan terputus, silahkan coba kembali/);
    await refresh(200, { response_code: '0111', response_message: 'Sesi login Anda telah berakhir' });
    expect(screen.getByTestId('error-sheet')).toHaveTextContent(/Sesi login Anda telah berakhir/);
    expect(screen.getByTestId('error-sheet-button')).toHaveTextContent('LOGIN ULANG');
  });

  // An undecided reply is never a failure: the agent reads what the server said and stays.
  test.each<[string, unknown, string[]]>([
    [
      'the server has no such transaction',
      { response_code: '0031', response_message: 'Transaksi tidak ditemukan' },
      ['Transaksi tidak ditemukan', NOT_FILED_SALE_TEXT],
    ],
    [
      'still pending',
      { response_code: '0000', response_message: 'Transaksi masih diproses', status: 'PENDING', reff: 'RF7' },
      ['Transaksi masih diproses'],
    ],
    ['an empty record', {}, [STATUS_UNREAD_TEXT]],
    ['fields of the wrong types', { response_code: 31, response_message: 7, status: 5 }, [STATUS_UNREAD_TEXT]],
  ])('an undecided reply (%s) shows its message and stays pending', async (_case, reply, lines) => {
    await openPending(PENDING);
    await refresh(200, reply);
    // Compares the exact lines in order. Code '0031' gives the server's message followed by the
    // not-filed text, while an empty record gives the single unread text. The number 31 is not
    // taken for a code, nor the number 7 for a message.
    expect(screen.getAllByTestId('pending-status-notice').map((line) => line.props.children)).toEqual(lines);
    expect(harness.navigation.top.name).toBe(Navigator.pendingPaymentStatus);
    // No text on the screen may contain "Gagal", since nothing has been decided.
    expect(screen.queryByText(/Gagal/)).toBeNull();
    expect(screen.getByTestId('pending-refresh')).toBeTruthy();
  });

  test('a decided reply after an undecided one replaces its notice', async () => {
    await openPending(PENDING);
    // An empty record leaves the unread text as the first notice; the single line expected at the
    // end shows that the next reply replaced it and was not added below.
    await refresh(200, {});
    await refresh(200, { response_code: '0000', response_message: 'Transaksi masih diproses', status: 'PENDING' });
    expect(screen.getAllByTestId('pending-status-notice').map((line) => line.props.children)).toEqual(['Transaksi masih diproses']);
  });

  test('offline: the no-connection sheet, nothing sent', async () => {
    await openPending(PENDING);
    // The connection drops only after the screen has opened, so the press is the first thing to
    // meet it.
    network.set({ isConnected: false });
    fireEvent.press(screen.getByTestId('pending-refresh'));
    await settle();
    expect(checks()).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toBeTruthy();
  });
});

describe('what the pending screen shows', () => {
  test('a pending sale: the check page and both buttons; TUTUP and hardware back go to the dashboard', async () => {
    await openPending(PENDING);
    expect(screen.getByText('Pembelian masih diproses.')).toBeTruthy();
    expect(screen.getByTestId('outcome-hint')).toHaveTextContent('Anda dapat melihat status transaksi ini melalui halaman Cek Transaksi');
    hardwareBack();
    expect(harness.navigation.names).toEqual([Navigator.dashboard]);
    // The first way out has already emptied the stack down to the dashboard, so this harness is
    // stopped and a second screen opened on a full stack for TUTUP.
    harness.stop();
    await openPending(PENDING);
    fireEvent.press(screen.getByTestId('pending-close'));
    expect(harness.navigation.names).toEqual([Navigator.dashboard]);
  });

  test('an unconfirmed payment shows its own message and can be checked', async () => {
    // The reply was lost but the reff is known, and that is enough for REFRESH to be offered.
    await openPending({ unconfirmed: true, response_message: UNCONFIRMED_PAYMENT_MESSAGE, reff: 'RF7', trace_id: '1' });
    expect(screen.getByTestId('pending-message')).toHaveTextContent(UNCONFIRMED_PAYMENT_MESSAGE);
    expect(screen.getByTestId('pending-refresh')).toBeTruthy();
  });

  test('an unconfirmed transfer has nothing to check: no REFRESH, and the balance mutations named', async () => {
    // There is no reff, so there is nothing to ask the server about. The transfer tag is missing
    // as well, yet the hint still has to name Mutasi Saldo.
    await openPending({ unconfirmed: true, response_message: UNCONFIRMED_TRANSFER_MESSAGE });
    expect(screen.getByTestId('pending-message')).toHaveTextContent(UNCONFIRMED_TRANSFER_MESSAGE);
    expect(screen.queryByTestId('pending-refresh')).toBeNull();
    expect(screen.getByTestId('outcome-hint')).toHaveTextContent(/Mutasi Saldo/);
  });
});

describe('a pending balance transfer', () => {
  test('speaks of a transfer and names the balance mutations', async () => {
    // The tag transferToMember, which PENDING lacks, is what changes the title and the page named
    // in the hint.
    await openPending(PENDING_TRANSFER);
    expect(screen.getByText(TRANSFER_PENDING_TITLE)).toBeTruthy();
    expect(screen.queryByText('Pembelian masih diproses.')).toBeNull();
    expect(screen.getByTestId('outcome-hint')).toHaveTextContent(/Mutasi Saldo/);
  });

  test('an unconfirmed transfer speaks of a transfer too', async () => {
    await openPending({ unconfirmed: true, response_message: UNCONFIRMED_TRANSFER_MESSAGE, transferToMember: true });
    expect(screen.getByText(UNCONFIRMED_TRANSFER_TITLE)).toBeTruthy();
  });

  // The server's replies carry neither title nor tag; both come from the pending transfer's own
  // params. Success expects the two added to reff and saldo, while failure expects the whole reply
  // plus the tag.
  test.each<[string, unknown, string, unknown]>([
    [
      'SUKSES',
      { response_code: '0000', status: 'SUKSES', reff: 'TR9', saldo: '470000' },
      Navigator.successPaymentStatus,
      { reff: 'TR9', isPreview: false, saldo: '470000', title: 'Transfer Saldo Berhasil!', transferToMember: true },
    ],
    [
      'GAGAL',
      { response_code: '0000', status: 'GAGAL', reff: 'TR9', response_message: 'Transfer gagal' },
      Navigator.failedPaymentStatus,
      { response_code: '0000', status: 'GAGAL', reff: 'TR9', response_message: 'Transfer gagal', transferToMember: true },
    ],
  ])('REFRESH answered %s opens the transfer outcome', async (_status, reply, route, params) => {
    await openPending(PENDING_TRANSFER);
    await refresh(200, reply);
    expect(checks()[0].body).toEqual({ ...STORED_LOGIN, status: undefined, detail: { reff: 'TR9' } });
    // toMatchObject checks the listed fields only, so further params would pass here.
    expect(harness.navigation.top).toMatchObject({ name: route, params });
  });
});

// A check can come before the platform has filed a sale whose reply was lost: "not found" never means uncharged.
describe('a status check that finds nothing', () => {
  // The rows cover a sale, a transfer and a sale with a lost reply. The transfer has its own
  // advice; both sales share one text.
  test.each<[string, PaymentReply, string]>([
    ['a sale', PENDING, NOT_FILED_SALE_TEXT],
    ['a balance transfer', PENDING_TRANSFER, NOT_FILED_TRANSFER_TEXT],
    ['a sale whose reply was lost', { unconfirmed: true, response_message: UNCONFIRMED_PAYMENT_MESSAGE, reff: 'RF7' }, NOT_FILED_SALE_TEXT],
  ])('%s: the server has no record yet, check the balance mutations before doing it again', async (_case, params, notice) => {
    await openPending(params);
    await refresh(200, { response_code: '0031', response_message: 'Transaksi tidak ditemukan' });
    expect(screen.getAllByTestId('pending-status-notice').map((line) => line.props.children)).toEqual(['Transaksi tidak ditemukan', notice]);
    expect(notice).toMatch(/belum memiliki catatan/);
    expect(notice).toMatch(/Periksa Mutasi Saldo sebelum/);
    // The screen must not say that the balance was untouched or that the transaction can be
    // repeated, because a missing record does not prove either.
    expect(screen.queryByText(/tidak terpotong|dapat dilakukan kembali/)).toBeNull();
    expect(harness.navigation.top.name).toBe(Navigator.pendingPaymentStatus);
  });
});

describe('a pending reply with its own message', () => {
  // The title follows the kind of transaction and not the code: '0005' and '0099' both count as
  // pending, and the server's message stands below the title.
  test.each<[string, PaymentReply, string]>([
    [
      'a sale answered "0005"',
      { ...PENDING, response_code: '0005', response_message: 'Transaksi sedang diproses oleh biller' },
      'Pembelian masih diproses.',
    ],
    ['a transfer answered "0099"', { ...PENDING_TRANSFER, response_message: 'Transfer sedang diproses' }, TRANSFER_PENDING_TITLE],
  ])('%s shows that message under the title', async (_case, params, title) => {
    await openPending(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('pending-message')).toHaveTextContent(String(params.response_message));
  });

  test('a pending reply without a message shows the title alone', async () => {
    await openPending({ response_code: '0005', reff: 'RF7', number: '081299990005', productCode: 'PULSA' });
    expect(screen.getByText('Pembelian masih diproses.')).toBeTruthy();
    // With no message the element is left out altogether, not drawn empty.
    expect(screen.queryByTestId('pending-message')).toBeNull();
  });
});

describe('the recent numbers', () => {
  // The tagged row still has PENDING's number and productCode, so the tag alone keeps it from
  // being saved. The unconfirmed row has neither of the two.
  test.each<[string, PaymentReply, number]>([
    ['a pending sale keeps its number', PENDING, 1],
    ['a pending balance transfer records nothing', { ...PENDING, transferToMember: true }, 0],
    ['an unconfirmed payment records nothing', { unconfirmed: true, response_message: UNCONFIRMED_PAYMENT_MESSAGE, reff: 'RF7' }, 0],
  ])('%s', async (_case, params, saved) => {
    const save = jest.fn(() => Promise.resolve());
    // Has to come before the screen opens, because the number is saved by an effect that runs on
    // mounting.
    Common.Favorite.attachRemoteStore({ save });
    try {
      await openPending(params);
      expect(save).toHaveBeenCalledTimes(saved);
      if (saved) expect(save).toHaveBeenCalledWith({ number: '081299990005', product_code: 'PULSA', is_favorite: false, is_saved: true });
    } finally {
      // Common.Favorite is shared by the tests in this file, so the fake store is detached even
      // when an assertion throws.
      Common.Favorite.attachRemoteStore(undefined);
    }
  });
});

describe('the failed screen', () => {
  // The second row has no response_message; the message element must exist all the same, unlike on
  // the pending screen.
  test.each<[PaymentReply, string]>([
    [{ response_code: '0012', response_message: 'Transaksi ditolak oleh biller' }, 'Transaksi ditolak oleh biller'],
    [{ response_code: '0012' }, ''],
  ])('shows the reply message %#; TUTUP and hardware back go to the dashboard', async (params, message) => {
    harness = startStoreHarness([...STACK, { name: Navigator.failedPaymentStatus }]);
    render(<FailedPaymentScreen route={{ key: 'failed', name: 'FailedPaymentScreen', params }} />);
    expect(screen.getByText('Pembayaran Anda Gagal')).toBeTruthy();
    expect(screen.getByTestId('outcome-hint')).toHaveTextContent(/Cek Transaksi/);
    expect(screen.getByTestId('failed-message')).toHaveTextContent(message);
    hardwareBack();
    expect(harness.navigation.names).toEqual([Navigator.dashboard]);
    // Hardware back has left only the dashboard, so the route is pushed again to give TUTUP
    // something to leave. The rendered screen itself stays mounted throughout, as it is not drawn
    // by the stack.
    harness.navigation.container.dispatch({ type: 'PUSH', payload: { name: Navigator.failedPaymentStatus } });
    fireEvent.press(screen.getByTestId('failed-close'));
    expect(harness.navigation.names).toEqual([Navigator.dashboard]);
  });
});

test('a failed balance transfer speaks of a transfer and names the balance mutations', () => {
  harness = startStoreHarness([...STACK, { name: Navigator.failedPaymentStatus }]);
  // The params hold no message or reference: the tag alone has to switch the title and the hint.
  render(<FailedPaymentScreen route={{ key: 'failed', name: 'FailedPaymentScreen', params: { status: 'GAGAL', transferToMember: true } }} />);
  expect(screen.getByText('Transfer Saldo Anda Gagal')).toBeTruthy();
  expect(screen.queryByText('Pembayaran Anda Gagal')).toBeNull();
  expect(screen.getByTestId('outcome-hint')).toHaveTextContent(/Mutasi Saldo/);
});
