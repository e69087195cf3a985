/*
 * Follows the BPJS product through its two screens on the fake harness: number entry and refusal
 * on the first, then loading, rows, saving a favourite and paying on the second. The confirmation
 * is opened directly with `REPLY` as its params, so it needs no inquiry before it. Timers are
 * stepped by hand where the loading time matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { reportDrawn } from '../../../../test/drawnView';
import type { StoreHarness } from '../../../../test/storeHarness';
import { renderOnHarness } from '../../../../test/screenHarness';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../../../test/productScreenHarness';
import { Navigator } from '../../../navigation';
import type { InquiryReply } from '../../../state/products/productTypes';
import { RNStorage } from '../../../storage';
import { BPJSPaymentScreen } from './BPJSPaymentScreen';
import { MainBPJSScreen } from './MainBPJSScreen';

/**
 * The amounts agree: 420000 plus a fee of 2500 gives 422500. Fields for the number of participants
 * and the earlier balance are left out, to test the "-" rows.
 */
const REPLY: InquiryReply = {
  response_code: '0000',
  trace_id: 'T3',
  reff: 'RF3',
  product_detail: 'KESEHATAN',
  idpel: '8888801234567890',
  idpel_name: 'KELUARGA WIBOWO',
  lembar: 3,
  tagihan: 420000,
  admin_bank: 2500,
  total_tagihan: 422500,
};

let harness: StoreHarness;
/**
 * Lets pending work finish without using up the confirmation's 500 ms; `open` relies on this, as
 * the loading page must still be there afterwards.
 */
const turns = () => act(async () => harness.settle());
const settle = () => settleProductScreen(harness);
const exchanges = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));

async function open(element: ReactElement) {
  harness = renderOnHarness([{ name: Navigator.home }, { name: Navigator.mainBPJS }], element);
  await turns();
}

beforeEach(async () => {
  await prepareProductScreen();
});
afterEach(() => {
  endProductScreen(harness);
});

test('the entry screen: 12 characters leave PROSES grey, 13 send the number with the fixed fee; the tab clears the number', async () => {
  await open(<MainBPJSScreen />);
  // Fourteen characters but twelve digits: the hyphens must not count towards the thirteen needed.
  fireEvent.changeText(screen.getByTestId('product-number'), '8888-8012-3456');
  await settle();
  fireEvent.press(screen.getByTestId('product-entry-submit'));
  await settle();
  expect(exchanges('/TRXINQUIRY/')).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('product-number'), '8888801234567');
  await settle();
  fireEvent.press(screen.getByTestId('product-entry-submit'));
  await settle();
  const [inquiry] = exchanges('/TRXINQUIRY/');
  expect(inquiry.url).toMatch(/\/BPJS\/KESEHATAN\/8888801234567\/\d+\/MOBILE$/);
  expect(inquiry.body).toMatchObject({ detail: { admin_bank: 2500 } });
  await act(async () => inquiry.respond(200, { response_code: '0014', response_message: 'Nomor VA tidak ditemukan' }));
  await settle();
  // The refusal sheet is closed first, then the tab is pressed with the number still in the field.
  fireEvent.press(screen.getByTestId('error-sheet-button'));
  await settle();
  // This tab is already the chosen one; pressing it must clear the number all the same.
  fireEvent.press(screen.getByTestId('product-tab-Kesehatan'));
  await settle();
  expect(screen.getByTestId('product-number')).toHaveDisplayValue('');
});

test('the confirmation shows its loading alone for 500 ms, then header, nine rows and SIMPAN FAVORIT beside BAYAR', async () => {
  await open(<BPJSPaymentScreen route={{ params: REPLY }} />);
  expect(screen.getByTestId('loading-page')).toBeOnTheScreen();
  expect(screen.queryByTestId('transaction-header-back')).toBeNull();
  expect(screen.queryByTestId('confirmation-pay')).toBeNull();
  await act(async () => {
    // One millisecond short of the limit, then one more below, which pins the wait to exactly 500
    // ms.
    jest.advanceTimersByTime(499);
    await harness.settle();
  });
  expect(screen.queryByTestId('confirmation-pay')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
    await harness.settle();
  });
  expect(screen.getByTestId('transaction-header-back')).toBeOnTheScreen();
  // Joins the text pieces of each row with spaces, so that label, colon and value compare as one
  // line.
  const rows = screen.getAllByTestId('confirmation-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children))
      .join(' '),
  );
  // `lembar` 3 becomes "3 Bulan", amounts get the "Rp" form with dots, and the values missing from
  // `REPLY` appear as "-".
  expect(rows).toEqual([
    'Pembayaran : BPJS KESEHATAN',
    'Nomor Peserta : 8888801234567890',
    'Nama Peserta : KELUARGA WIBOWO',
    'Jumlah Peserta : -',
    'Jumlah Bulan : 3 Bulan',
    'Sisa Sebelumnya : -',
    'Tagihan : Rp 420.000',
    'Admin Bank : Rp 2.500',
    'Total Tagihan : Rp 422.500',
  ]);

  fireEvent.press(screen.getByText('SIMPAN FAVORIT'));
  fireEvent.changeText(screen.getByTestId('modal-input-name-field'), 'Pak Wibowo');
  fireEvent.press(screen.getByText('SIMPAN'));
  await settle();
  // Compares the full stored record: the number is the `idpel` of the reply, the name the one
  // typed in the dialog.
  expect(JSON.parse(String(await RNStorage.getFavorite()))).toEqual([
    { id_pel: 'MTR1', category: 'bpjs', type: 'no_data', name: 'Pak Wibowo', number: '8888801234567890', is_saved: true },
  ]);

  reportDrawn('confirmation-rows');
  fireEvent.press(screen.getByTestId('confirmation-pay'));
  await settle();
  // The payment path is built from the reply's `trace_id` and `reff`, T3 and RF3. Code 0063 must
  // lead to the pending status and not to an error.
  await act(async () => exchanges('/TRXPAYMENT/act/T3/RF3/MOBILE')[0].respond(200, { response_code: '0063', reff: 'RF3' }));
  await settle();
  expect(harness.navigation.top.name).toBe(Navigator.pendingPaymentStatus);
});
