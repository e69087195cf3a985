import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import { reportDrawn } from '../../../../test/drawnView';
import type { StoreHarness } from '../../../../test/storeHarness';
import { renderOnHarness } from '../../../../test/screenHarness';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../../../test/productScreenHarness';
import { Navigator } from '../../../navigation';
import type { InquiryReply } from '../../../state/products/productTypes';
import { RNStorage } from '../../../storage';
import { MainPLNScreen } from './MainPLNScreen';
import { PLNPaymentScreen } from './PLNPaymentScreen';

let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
/** The amount an Admin or Nominal field shows. */
const shown = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput).props.value;
const exchanges = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));

async function open(element: ReactElement) {
  harness = renderOnHarness([{ name: Navigator.home }, { name: Navigator.mainPLN }], element);
  await settle();
}

beforeEach(async () => {
  await prepareProductScreen();
  await AsyncStorage.removeItem('RUVO.IMEI');
});
afterEach(() => {
  endProductScreen(harness);
});

describe('the electricity entry screen', () => {
  const FEES = [
    { id: 'admin', admin: '2500' },
    { id: 'admin', admin: '0' },
    { id: 'admin', admin: '' },
    { id: 'admin', admin: '3000' },
    { id: 'admin_default', admin: '2500' },
  ];

  test('the mount asks for the fee list with the member id alone and stores the device id; the default fee fills in', async () => {
    await open(<MainPLNScreen />);
    const [feeList] = exchanges('/KONFIG/ADMIN/MOBILE');
    expect(feeList.body).toEqual({ noid: 'MTR1' });
    expect(await RNStorage.getImei()).toEqual(expect.any(String));
    expect(shown('pln-fee')).toBe('');

    await act(async () => feeList.respond(200, FEES));
    await settle();
    expect(shown('pln-fee')).toBe('2.500');

    // The picker offers the two fees with an amount, marked by the current one.
    fireEvent.press(screen.getByTestId('pln-fee'));
    const picker = screen.getByTestId('radio-admin-price');
    expect(
      within(picker)
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityState.checked),
    ).toEqual([true, false]);
    fireEvent.press(within(picker).getByText('3.000'));
    fireEvent.press(screen.getByTestId('radio-admin-price-button'));
    await settle();
    expect(shown('pln-fee')).toBe('3.000');
  });

  test('a tab change clears the default fee 2500; Prepaid then acts only with a fee, and sends the meter number, the nominal and the fee', async () => {
    await open(<MainPLNScreen />);
    await act(async () => exchanges('/KONFIG/ADMIN/MOBILE')[0].respond(200, FEES));
    await settle();
    fireEvent.press(screen.getByTestId('product-tab-Prepaid'));
    await settle();
    // The default fee 2500 was cleared by the tab change; the nominal stays 20000.
    expect(shown('pln-fee')).toBe('');
    expect(shown('pln-nominal')).toBe('20.000');
    fireEvent.changeText(screen.getByTestId('product-number'), '1423-4567 890');
    await settle();
    fireEvent.press(screen.getByTestId('product-entry-submit'));
    await settle();
    expect(exchanges('/TRXINQUIRY/')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('pln-fee'));
    fireEvent.press(within(screen.getByTestId('radio-admin-price')).getByText('3.000'));
    fireEvent.press(screen.getByTestId('radio-admin-price-button'));
    await settle();
    fireEvent.press(screen.getByTestId('product-entry-submit'));
    await settle();
    const [prepaid] = exchanges('/TRXINQUIRY/');
    expect(prepaid.url).toMatch(/\/TRXINQUIRY\/act\/PLN\/PREPAID\/14234567890\/\d+\/MOBILE$/);
    expect(prepaid.body).toMatchObject({ noid: 'MTR1', detail: { nominal: 20000, admin_bank: '3000' } });
  });
});

describe('the electricity confirmation', () => {
  const reply = (payment: string): InquiryReply => ({
    response_code: '0000',
    trace_id: 'T9',
    reff: 'RF9',
    payment,
    idpel: '14234567890',
    idpel_name: 'SRI WAHYUNI',
    nomor_meter: '14234567890',
    daya: 'R1/900VA',
    lembar: 2,
    blth: 'APR25, MEI25',
    tagihan: 1500000,
    total_tagihan: 1502500,
  });
  const texts = () =>
    screen.getAllByTestId('confirmation-row').map((row) => {
      const [label, value] = within(row).getAllByText(/.*/);
      return `${String(label.props.children)} ${String(value.props.children)}`;
    });

  test.each([
    [
      'Prepaid',
      [
        'Pembayaran : PLN Prepaid',
        'ID Pelanggan : 14234567890',
        'No Meter : 14234567890',
        'Nama : SRI WAHYUNI',
        'Daya : R1/900VA',
        'Tagihan : Rp 1.500.000',
        'Admin : Rp ',
        'Total Bayar : Rp 1.502.500',
      ],
      'plnPaymnetPrepaid',
    ],
    [
      'Postpaid',
      [
        'Pembayaran : PLN Postpaid',
        'ID Pelanggan : 14234567890',
        'Nama : SRI WAHYUNI',
        'Daya : R1/900VA',
        'Total Tagihan : 2 Bulan',
        'Bulan/Tahun : APR25, MEI25',
        'Tagihan : Rp 1.500.000',
        'Admin Bank : Rp ',
        'Total Bayar : Rp 1.502.500',
      ],
      'plnPaymentPostpaid',
    ],
    [
      'Nontaglist',
      [
        'Pembayaran : PLN Nontaglist',
        'Nomor Registrasi : 14234567890',
        'Transaksi : PLNNONTAGLIST',
        'Nama : SRI WAHYUNI',
        'Tagihan : Rp 1.500.000',
        'Admin Bank : Rp ',
        'Total Bayar : Rp 1.502.500',
      ],
      'plnPaymentNontaglist',
    ],
  ] as const)('a %s reply shows its rows after 500 ms, and BAYAR pays in its own family', async (payment, expected, slice) => {
    await open(<PLNPaymentScreen route={{ params: reply(payment) }} />);
    expect(texts()).toEqual(expected);

    reportDrawn('confirmation-rows');
    fireEvent.press(screen.getByTestId('confirmation-pay'));
    await settle();
    const [sent] = exchanges('/TRXPAYMENT/act/');
    expect(sent.url).toMatch(/\/TRXPAYMENT\/act\/T9\/RF9\/MOBILE$/);
    await act(async () => sent.respond(200, { response_code: '0063', response_message: 'Diproses', reff: 'RF9' }));
    await settle();
    expect(harness.state()[slice].data).toMatchObject({ response_code: '0063' });
    expect(harness.navigation.top.name).toBe(Navigator.pendingPaymentStatus);
    expect(screen.queryByTestId('error-sheet')).toBeNull();
  });

  test('a lost payment reply opens the pending outcome, never the error sheet', async () => {
    await open(<PLNPaymentScreen route={{ params: reply('Postpaid') }} />);
    reportDrawn('confirmation-rows');
    fireEvent.press(screen.getByTestId('confirmation-pay'));
    fireEvent.press(screen.getByTestId('confirmation-pay'));
    await settle();
    expect(exchanges('/TRXPAYMENT/act/')).toHaveLength(1);
    await act(async () => exchanges('/TRXPAYMENT/act/')[0].failNetwork());
    await settle();
    expect(harness.navigation.top).toMatchObject({ name: Navigator.pendingPaymentStatus, params: { unconfirmed: true, reff: 'RF9' } });
  });
});
