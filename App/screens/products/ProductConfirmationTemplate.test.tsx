/*
 * Drives the confirmation screens against a fake server, network and toast, and judges them by the
 * requests sent, the route reached and the texts shown. The cable TV screen stands for the shared
 * behaviour: loading, payment outcomes and saving a favourite. A table then puts each listed
 * product's screen through the same early-press check. Paying needs a fixed order in the tests:
 * open, let the loading end, report the rows as drawn, and only then press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { reportDrawn } from '../../../test/drawnView';
import type { StoreHarness } from '../../../test/storeHarness';
import { renderOnHarness } from '../../../test/screenHarness';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../../test/productScreenHarness';
import { Common } from '../../helpers';
import { Navigator } from '../../navigation';
import { network } from '../../platform/network/fake';
import { toast } from '../../platform/toast/fake';
import type { InquiryReply } from '../../state/products/productTypes';
import { BPJSPaymentScreen } from './bpjs/BPJSPaymentScreen';
import { KirimUangPaymentScreen } from './kirimUang/KirimUangPaymentScreen';
import { PDAMPaymentScreen } from './pdam/PDAMPaymentScreen';
import { PLNPaymentScreen } from './pln/PLNPaymentScreen';
import {
  EMoneyPaymentScreen,
  EWalletPaymentScreen,
  FinancePaymenttScreen,
  PGNPaymentScreen,
  PascabayarPaymentScreen,
  PulsaPaymentScreen,
  TVKabelPaymentScreen,
  VoucherGamePaymentScreen,
} from './ProductPaymentScreens';
import { TelkomPaymentScreen } from './telkom/TelkomPaymentScreen';

/**
 * The total is the bill plus the admin fee: 249000 + 3000 = 252000, shown as "Rp 252.000".
 * `trace_id` and `reff` come back in the payment's address, and `idpel` becomes the saved
 * favourite's number.
 */
const REPLY: InquiryReply = {
  response_code: '0000',
  trace_id: '1767225600000123',
  reff: 'RF100',
  idpel: '401234567890',
  idpel_name: 'HERU SANTOSO',
  tagihan: 249000,
  admin_bank: 3000,
  total_tagihan: 252000,
  product: 'INDOVISION',
};
/**
 * Picks the payments out of all the traffic the harness records, so other requests do not disturb
 * the counts.
 */
const PAYMENT = '/TRXPAYMENT/act/';

/**
 * Replaced by each test that opens a screen; the helpers below read it at call time, so they work
 * on the current one.
 */
let harness: StoreHarness;
/**
 * Lets pending work finish while the loading is still on show; `settle` below also gets past the
 * loading.
 */
const turns = () => act(async () => harness.settle());
const settle = () => settleProductScreen(harness);
const payments = () => harness.http.sent.filter((exchange) => exchange.url.includes(PAYMENT));
/** The loading over and the rows drawn: "BAYAR" now pays. */
async function drawRows() {
  await settle();
  // The test renderer does no layout, so `onLayout` has to be reported by hand; without this
  // "BAYAR" stays disabled.
  reportDrawn('confirmation-rows');
}

/**
 * The stack mirrors the way a user arrives, with the payment screen on top, so that a test can
 * read where a payment leads from there.
 */
async function open(reply: InquiryReply | undefined) {
  harness = renderOnHarness(
    [{ name: Navigator.home }, { name: Navigator.mainTVKabel }, { name: Navigator.paymentTVKabel }],
    <TVKabelPaymentScreen route={{ params: reply }} />,
  );
  await turns();
}

beforeEach(async () => {
  await prepareProductScreen();
  // The toast fake is shared by the tests, and one of them compares its whole message list.
  toast.reset();
});
afterEach(() => {
  endProductScreen(harness);
});

describe('the loading and the rows', () => {
  test('the loading shows for 500 ms with the header and both buttons; then the rows', async () => {
    await open(REPLY);
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation-save')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation-pay')).toBeOnTheScreen();
    // 499 ms and then 1 ms more pin the limit from both sides: a shorter or a longer loading fails
    // one of the two checks.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(screen.getByText('Konfirmasi Pembayaran')).toBeOnTheScreen();
    expect(screen.getAllByTestId('confirmation-row').map((row) => row.children.length)).toHaveLength(7);
    expect(screen.getByText(': TV INDOVISION')).toBeOnTheScreen();
    expect(screen.getByText(': Rp 252.000')).toBeOnTheScreen();
  });

  // Without a reply there are no rows to draw, so the button never becomes active, however long
  // the screen waits.
  test('opened without a reply, the loading stays and "BAYAR" sends nothing', async () => {
    await open(undefined);
    await settle();
    expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirmation-pay'));
    await settle();
    expect(payments()).toHaveLength(0);
  });
});

describe('"BAYAR"', () => {
  // Only "0000" counts as success. A lost reply or an error status does not tell whether the
  // payment went through, so both must lead to the pending screen and not to the failed one.
  test.each<[string, number | 'lost', unknown, string]>([
    ['"0000"', 200, { response_code: '0000', reff: 'RF100' }, Navigator.successPaymentStatus],
    ['"0063"', 200, { response_code: '0063', reff: 'RF100' }, Navigator.pendingPaymentStatus],
    ['a refusal with HTTP 200', 200, { response_code: '0012', response_message: 'Ditolak' }, Navigator.failedPaymentStatus],
    ['a lost reply', 'lost', undefined, Navigator.pendingPaymentStatus],
    ['an error status', 502, 'Bad gateway', Navigator.pendingPaymentStatus],
  ])('%s opens its outcome screen and no sheet', async (_case, status, body, route) => {
    await open(REPLY);
    await drawRows();
    fireEvent.press(screen.getByTestId('confirmation-pay'));
    // The request has to exist before it can be answered: `payments()[0]` is undefined until then.
    await act(async () => harness.until(() => payments().length === 1));
    await act(async () => (status === 'lost' ? payments()[0].failNetwork() : payments()[0].respond(status, body)));
    await settle();
    expect(harness.navigation.top.name).toBe(route);
    expect(screen.queryByText('Maaf,')).toBeNull();
  });

  test('"0111" resets to the PIN screen', async () => {
    await open(REPLY);
    await drawRows();
    fireEvent.press(screen.getByTestId('confirmation-pay'));
    await act(async () => harness.until(() => payments().length === 1));
    await act(async () => payments()[0].respond(200, { response_code: '0111', response_message: 'Sesi berakhir' }));
    await settle();
    // The whole stack is compared, not just its top: no earlier screen may remain to go back to.
    expect(harness.navigation.names).toEqual([Navigator.password]);
  });

  test('offline, the no-connection sheet opens and nothing is sent', async () => {
    network.set({ isConnected: false });
    await open(REPLY);
    await drawRows();
    fireEvent.press(screen.getByTestId('confirmation-pay'));
    // The rows are drawn and the button is active here, so it is the missing connection that stops
    // the payment.
    await settle();
    expect(payments()).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toHaveTextContent(/Tidak ada koneksi internet/);
  });
});

// Every product's confirmation: a press that lands before product, number and price are drawn pays nothing.
const SCREENS: [string, (reply: InquiryReply) => ReactElement][] = [
  ['pascabayar', (reply) => <PascabayarPaymentScreen route={{ params: reply }} />],
  ['PGN', (reply) => <PGNPaymentScreen route={{ params: reply }} />],
  ['finance', (reply) => <FinancePaymenttScreen route={{ params: reply }} />],
  ['TV kabel', (reply) => <TVKabelPaymentScreen route={{ params: reply }} />],
  ['pulsa', (reply) => <PulsaPaymentScreen route={{ params: reply }} />],
  ['e-wallet', (reply) => <EWalletPaymentScreen route={{ params: reply }} />],
  ['e-money', (reply) => <EMoneyPaymentScreen route={{ params: reply }} />],
  ['voucher game', (reply) => <VoucherGamePaymentScreen route={{ params: reply }} />],
  ['BPJS', (reply) => <BPJSPaymentScreen route={{ params: reply }} />],
  ['PLN', (reply) => <PLNPaymentScreen route={{ params: reply }} />],
  ['PDAM', (reply) => <PDAMPaymentScreen route={{ params: reply }} />],
  ['Telkom', (reply) => <TelkomPaymentScreen route={{ params: reply }} />],
  ['bank transfer', (reply) => <KirimUangPaymentScreen route={{ params: reply }} />],
];

describe('"BAYAR" waits for the rows it pays for', () => {
  // A screen whose buttons come with its rows has no button to press during the loading.
  const pressPay = () => {
    // `queryByTestId` gives null for an absent button where `getByTestId` would throw, so one
    // helper serves both kinds of screen.
    const button = screen.queryByTestId('confirmation-pay');
    if (button) fireEvent.press(button);
  };

  test.each(SCREENS)('%s: grey and inert during the loading and until the rows are drawn, then one payment', async (_name, screenFor) => {
    harness = renderOnHarness([{ name: Navigator.home }], screenFor(REPLY));
    await turns();
    pressPay();
    // Ends the loading without reporting a layout, which opens the gap between rows rendered and
    // rows drawn that this test is about.
    await act(async () => {
      jest.advanceTimersByTime(500);
      await harness.settle();
    });
    // The loading is gone, the rows are not drawn yet.
    expect(screen.getByTestId('confirmation-pay')).toBeDisabled();
    pressPay();
    await settle();
    // Counted after settling, so a payment started late by either of the two early presses would
    // show up here.
    expect(payments()).toHaveLength(0);

    reportDrawn('confirmation-rows');
    expect(screen.getByTestId('confirmation-pay')).toBeEnabled();
    // Two presses with no settling between them: the second must not start another payment while
    // the first is under way.
    pressPay();
    pressPay();
    await settle();
    expect(payments()).toHaveLength(1);
    // The path carries the reply's `trace_id` and then its `reff`, so a mix-up of the two fails
    // here.
    expect(payments()[0].url).toContain('/TRXPAYMENT/act/1767225600000123/RF100/MOBILE');
    // `toEqual` covers the whole body: it holds the account's fields and no amount or product.
    expect(payments()[0].body).toEqual({ noid: 'MTR1', username: '0812', token: 'tok', appid: 'dev' });
  });
});

describe('"SIMPAN"', () => {
  // Goes through the sheet as a user does: open it, type the name, confirm. Each call opens the
  // sheet anew, also after a refused name.
  async function saveAs(name: string) {
    fireEvent.press(screen.getByTestId('confirmation-save'));
    await settle();
    fireEvent.changeText(screen.getByTestId('modal-input-name-field'), name);
    // The sheet's own "SIMPAN" stands after the screen's.
    const saves = screen.getAllByText('SIMPAN');
    fireEvent.press(saves[saves.length - 1]);
    await settle();
  }

  test('an empty name is refused; a new name is saved under the category; the same name in other letters is not saved twice', async () => {
    await open(REPLY);
    // The rows are not reported as drawn in this test, which shows that "SIMPAN" does not wait for
    // them as "BAYAR" does.
    await settle();
    await saveAs('');
    expect(screen.getByText('Nama tidak boleh kosong')).toBeOnTheScreen();
    // The store is read as well as the message, since a refusal must also leave nothing behind.
    expect(await Common.Favorite.get('tv_kabel')).toEqual([]);
    await saveAs('Rumah');
    expect(await Common.Favorite.get('tv_kabel')).toEqual([
      { id_pel: 'MTR1', category: 'tv_kabel', type: 'no_data', name: 'Rumah', number: '401234567890', is_saved: true },
    ]);
    // Differs from "Rumah" in case only, so it counts as a duplicate; the first spelling is the
    // one that stays.
    await saveAs('RUMAH');
    await saveAs('Kantor');
    expect((await Common.Favorite.get('tv_kabel')).map((record) => record.name)).toEqual(['Rumah', 'Kantor']);
    // Four attempts give three toasts, because the empty name is answered by a text on the screen
    // instead.
    expect(toast.messages).toEqual(['Sukses menambahkan favorit', 'Data ini sudah ditambahkan', 'Sukses menambahkan favorit']);
    expect(payments()).toHaveLength(0);
  });
});
