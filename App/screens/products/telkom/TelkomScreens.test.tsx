/*
 * Drives the Telkom entry and confirmation screens through a store harness whose HTTP exchanges
 * the tests answer by hand. The entry tests follow typed text to the inquiry URL, then failures to
 * the error sheet, and check what a tab press does to the number. The confirmation tests render
 * the payment screen straight from a made-up reply, compare its rows, and pay. Each test must call
 * `open` first, as the helpers and the clean-up use the harness it sets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { reportDrawn } from '../../../../test/drawnView';
import type { StoreHarness } from '../../../../test/storeHarness';
import { renderOnHarness } from '../../../../test/screenHarness';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../../../test/productScreenHarness';
import { Navigator } from '../../../navigation';
import type { InquiryReply } from '../../../state/products/productTypes';
import { MainTelkomScreen } from './MainTelkomScreen';
import { TelkomPaymentScreen } from './TelkomPaymentScreen';

let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
/**
 * Matches keep the order of sending, so index 1 is the second request of that kind.
 */
const exchanges = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));
/**
 * Joins the first two texts of each row into one string, label then value, so a whole confirmation
 * compares as a plain list in drawn order.
 */
const texts = () =>
  screen.getAllByTestId('confirmation-row').map((row) => {
    const [label, value] = within(row).getAllByText(/.*/);
    return `${String(label.props.children)} ${String(value.props.children)}`;
  });

async function open(element: ReactElement) {
  harness = renderOnHarness([{ name: Navigator.home }, { name: Navigator.mainTelkom }], element);
  await settle();
}

beforeEach(async () => {
  await prepareProductScreen();
});
afterEach(() => {
  endProductScreen(harness);
});

describe('the Telkom entry screen', () => {
  test('a telephone line sends area code "-" number; its failures, "0111" included, offer only KEMBALI', async () => {
    await open(<MainTelkomScreen />);
    // Both fields are typed with a stray character: '0 21' is stored as '021' and '555-1234' as
    // '5551234'. The one dash in the URL below is therefore the joint between area code and
    // number.
    fireEvent.changeText(screen.getByTestId('telkom-area-code'), '0 21');
    fireEvent.changeText(screen.getByTestId('product-number'), '555-1234');
    await settle();
    fireEvent.press(screen.getByTestId('product-entry-submit'));
    await settle();
    const [first] = exchanges('/TRXINQUIRY/');
    // The digits before `MOBILE` are matched loosely because the test does not fix the trace id.
    expect(first.url).toMatch(/\/TELKOM\/TELEPON\/021-5551234\/\d+\/MOBILE$/);

    for (const [index, failure] of [
      [0, { response_code: '0014', response_message: 'Nomor pelanggan tidak ditemukan' }],
      [1, { response_code: '0111', response_message: 'Sesi Anda telah berakhir' }],
    ] as const) {
      // The first inquiry was already sent above; only the second failure needs a new press, made
      // after the first sheet was closed.
      if (index > 0) {
        fireEvent.press(screen.getByTestId('product-entry-submit'));
        await settle();
      }
      await act(async () => exchanges('/TRXINQUIRY/')[index].respond(200, failure));
      await settle();
      expect(screen.getByTestId('error-sheet')).toHaveTextContent(new RegExp(failure.response_message));
      expect(within(screen.getByTestId('error-sheet')).getByText('KEMBALI')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('error-sheet-button'));
      await settle();
    }
    // The request handler reset the stack for the expired login; the sheet's button did nothing more.
    expect(harness.navigation.names).toEqual([Navigator.password]);
  });

  test('pressing the chosen tab keeps the numbers; another tab clears them', async () => {
    await open(<MainTelkomScreen />);
    fireEvent.press(screen.getByTestId('product-tab-Kartu Halo'));
    fireEvent.changeText(screen.getByTestId('product-number'), '081122334455');
    await settle();
    // The chosen tab returns the input unchanged, so the twelve digits stay. The press on Speedy
    // below sets the number to null, which the screen writes as an empty string.
    fireEvent.press(screen.getByTestId('product-tab-Kartu Halo'));
    await settle();
    expect(screen.getByTestId('product-number')).toHaveDisplayValue('081122334455');
    fireEvent.press(screen.getByTestId('product-tab-Speedy'));
    await settle();
    expect(screen.getByTestId('product-number')).toHaveDisplayValue('');
  });
});

describe('the Telkom confirmation', () => {
  // One bill serves all three kinds, and only `payment` differs, so differences in the rows come
  // from the kind alone.
  const reply = (payment: string): InquiryReply => ({
    response_code: '0000',
    trace_id: 'T5',
    reff: 'RF5',
    payment,
    idpel: '021-5551234',
    idpel_name: 'TOKO MAKMUR JAYA',
    lembar: 1,
    blth: 'MEI25',
    tagihan: 125400,
    admin_bank: 2500,
    total_tagihan: 127900,
  });
  // Shared by the three expected lists; the label of the total differs per kind and is spelled out
  // in each.
  const amounts = ['Tagihan : Rp 125.400', 'Admin Bank : Rp 2.500'];

  test.each([
    [
      'HALO',
      [
        'Pembayaran : TELKOM HALO',
        'Nomor HP : 021-5551234',
        'Nama : TOKO MAKMUR JAYA',
        'Total Tagihan : 1 Bulan',
        ...amounts,
        'Total Bayar : Rp 127.900',
      ],
      'telkomPaymentHalo',
    ],
    [
      'SPEEDY',
      [
        'Pembayaran : TELKOM SPEEDY',
        'Nomor Telepon : 021-5551234',
        'Nama : TOKO MAKMUR JAYA',
        'Total Tagihan : 1 Bulan',
        'Bulan/Tahun : MEI25',
        ...amounts,
        'Total Tagihan : Rp 127.900',
      ],
      'telkomPaymentSpeedy',
    ],
    // A telephone line reads its period from `bulan`, which this reply lacks.
    [
      'TELEPON',
      [
        'Pembayaran : TELKOM TELEPON',
        'No Telepon : 021-5551234',
        'Nama : TOKO MAKMUR JAYA',
        'Total Tagihan : 1 Bulan',
        'Bulan/Tahun : ',
        ...amounts,
        'Total Tagihan : Rp 127.900',
      ],
      'telkomPaymentTelepon',
    ],
  ] as const)('a %s bill shows its rows and pays in its own family', async (payment, expected, slice) => {
    // The reply is passed as route params directly, so no inquiry has to run first.
    await open(<TelkomPaymentScreen route={{ params: reply(payment) }} />);
    expect(screen.getByText('TELKOM')).toBeOnTheScreen();
    expect(texts()).toEqual(expected);
    reportDrawn('confirmation-rows');
    fireEvent.press(screen.getByTestId('confirmation-pay'));
    await settle();
    // The path carries the bill's own `trace_id` and `reff`, T5 and RF5. With any other path the
    // filter finds nothing and the test fails here.
    await act(async () => exchanges('/TRXPAYMENT/act/T5/RF5/MOBILE')[0].respond(200, { response_code: '0000', reff: 'RF5', saldo: 1000 }));
    await settle();
    // `slice` names the payment state of the bill's kind, so a payment sent through another kind's
    // request would leave this data unfilled.
    expect(harness.state()[slice].data).toMatchObject({ response_code: '0000' });
    expect(harness.navigation.top.name).toBe(Navigator.successPaymentStatus);
  });
});
