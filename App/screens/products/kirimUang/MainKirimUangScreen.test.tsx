/*
 * Drives the bank-transfer form from the bank list to the inquiry request, with HTTP replies given
 * by hand. Most tests open the screen, answer the bank list, choose a bank through the picker's
 * held callback, fill in the fields and press PROSES. The outcome is read from the URL and body of
 * the sent inquiry, or from the message shown when none is sent. Each test has to call `open`
 * first, since the helpers share the `harness` it assigns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { StoreHarness } from '../../../../test/storeHarness';
import { renderOnHarness } from '../../../../test/screenHarness';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../../../test/productScreenHarness';
import type { DropdownSearchParams } from '../../../components/search/DropdownSearch';
import { Common } from '../../../helpers';
import { Navigator, TopLevelNavigation, callHeld } from '../../../navigation';
import { MainKirimUangScreen } from './MainKirimUangScreen';

let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
const exchanges = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));

async function open() {
  harness = renderOnHarness([{ name: Navigator.home }, { name: Navigator.mainKirimUang }], <MainKirimUangScreen />);
  await settle();
}

/**
 * Returns what the screen passed to the picker, then goes back so the form is on top again; the
 * held `onSelect` can still be called later.
 */
async function openBanks(): Promise<DropdownSearchParams> {
  fireEvent.press(screen.getByTestId('kirim-uang-bank'));
  await settle();
  const params = harness.navigation.top.params as DropdownSearchParams;
  await act(async () => TopLevelNavigation.navigateBack());
  return params;
}

beforeEach(async () => {
  await prepareProductScreen();
});
afterEach(() => {
  endProductScreen(harness);
});

test('a failed bank list opens no sheet and leaves the picker empty', async () => {
  await open();
  // Fails the connection itself, so there is no reply body to read a message from.
  await act(async () => exchanges('/ALAMAT/bank/')[0].failNetwork());
  await settle();
  expect(screen.queryByTestId('error-sheet')).toBeNull();
  expect((await openBanks()).data).toEqual([]);
});

/**
 * These are rows as the server sends them; on their way to the picker `value` and `label` become
 * `code` and `name`, and "bca" becomes "BCA".
 */
const BANKS = [
  { value: '014', label: 'bca' },
  { value: '008', label: 'Bank Mandiri' },
];

async function openWithBanks() {
  await open();
  await act(async () => exchanges('/ALAMAT/bank/')[0].respond(200, BANKS));
  await settle();
}

async function chooseBank(code: string, name: string) {
  const banks = await openBanks();
  // Choosing goes through the same held callback as a tap in the picker, so the screen's own
  // handler sets the bank.
  await act(async () => callHeld(banks.onSelect, { code, name }, 'bank'));
}

async function proses() {
  fireEvent.press(screen.getByTestId('product-entry-submit'));
  await settle();
}

// The saved number is "014" followed by "1234567890".
test("a saved transfer keeps the reply's number (bank code and account); picked, it sends the code once and brings its own bank", async () => {
  await Common.Favorite.inserWithName('Andi', '0141234567890', 'kirim_uang');
  await openWithBanks();
  // A different bank is chosen first, so the test shows that the favourite's own bank replaces it.
  // Had Mandiri stayed, the inquiry would carry 008; had the code not been taken off the account,
  // 014 would stand in it twice.
  await chooseBank('008', 'BANK MANDIRI');
  fireEvent.press(screen.getByTestId('list-favorite-card'));
  await settle();
  expect(screen.getByTestId('product-number')).toHaveDisplayValue('1234567890');
  expect(screen.getByTestId('kirim-uang-bank')).toHaveTextContent('BCA');

  fireEvent.changeText(screen.getByTestId('kirim-uang-amount'), '50000');
  await proses();
  // The digits between the number and MOBILE vary from request to request, so only their presence
  // is checked.
  expect(exchanges('/TRXINQUIRY/')[0].url).toMatch(/\/TRANSFER\/BANK\/0141234567890\/\d+\/MOBILE$/);
  // The stored record is left as the other screens read it.
  expect(await Common.Favorite.get('kirim_uang')).toMatchObject([{ name: 'Andi', number: '0141234567890', type: 'no_data' }]);
});

test('letters typed or pasted into the account and the amount are never taken', async () => {
  await openWithBanks();
  await chooseBank('014', 'BCA');
  // Letters and spaces are dropped at both ends, not just refused at the first one.
  fireEvent.changeText(screen.getByTestId('product-number'), 'rek 1234567890x');
  fireEvent.changeText(screen.getByTestId('kirim-uang-amount'), '10000abc');
  await settle();
  expect(screen.getByTestId('product-number')).toHaveDisplayValue('1234567890');
  expect(screen.getByTestId('kirim-uang-amount')).toHaveDisplayValue('10.000');
  await proses();
  const [inquiry] = exchanges('/TRXINQUIRY/');
  expect(inquiry.url).toMatch(/\/TRANSFER\/BANK\/0141234567890\/\d+\/MOBILE$/);
  expect(inquiry.body).toMatchObject({ detail: { nominal: '10000' } });
});

test.each([
  ['without a bank', undefined, '50000', 'Bank tujuan belum dipilih'],
  ['above the maximum', ['014', 'BCA'] as const, '5000001', 'Nominal transfer maksimal Rp 5.000.000'],
])('an active PROSES %s says what is missing and sends nothing', async (_name, bank, amount, message) => {
  await openWithBanks();
  // In the first case the bank stays unset, which does not make PROSES inactive.
  if (bank) await chooseBank(...bank);
  fireEvent.changeText(screen.getByTestId('product-number'), '1234567890');
  // "5000001" has seven digits, so the field accepts it; it is the amount rule that refuses it, by
  // a single rupiah.
  fireEvent.changeText(screen.getByTestId('kirim-uang-amount'), amount);
  await proses();
  expect(within(screen.getByTestId('snack-bar')).getByText(message)).toBeTruthy();
  expect(exchanges('/TRXINQUIRY/')).toHaveLength(0);
});

test('the amount shows its dots; above the maximum PROSES looks active and sends nothing; within it the bank code and the account make `id_pel`', async () => {
  await open();
  await act(async () => exchanges('/ALAMAT/bank/')[0].respond(200, [{ value: '014', label: 'bca' }]));
  await settle();
  const banks = await openBanks();
  expect(banks).toMatchObject({ screen: 'bank', data: [{ code: '014', name: 'BCA' }] });
  await act(async () => callHeld(banks.onSelect, { code: '014', name: 'BCA' }, 'bank'));
  fireEvent.changeText(screen.getByTestId('product-number'), '123-456 7890');
  // Eight characters typed, but the leading zero is dropped first, so all of 5000001 survives the
  // seven-digit cap.
  fireEvent.changeText(screen.getByTestId('kirim-uang-amount'), '05000001');
  await settle();
  expect(screen.getByTestId('kirim-uang-amount')).toHaveDisplayValue('5.000.001');
  fireEvent.press(screen.getByTestId('product-entry-submit'));
  await settle();
  expect(exchanges('/TRXINQUIRY/')).toHaveLength(0);

  // The dots belong to the display only: "50.000" is stored as "50000", and the body carries it
  // without them.
  fireEvent.changeText(screen.getByTestId('kirim-uang-amount'), '50.000');
  await settle();
  fireEvent.press(screen.getByTestId('product-entry-submit'));
  await settle();
  const [inquiry] = exchanges('/TRXINQUIRY/');
  // "014" and the cleaned account "1234567890" join into one number, with no separator.
  expect(inquiry.url).toMatch(/\/TRANSFER\/BANK\/0141234567890\/\d+\/MOBILE$/);
  expect(inquiry.body).toMatchObject({ detail: { nominal: '50000' } });
});
