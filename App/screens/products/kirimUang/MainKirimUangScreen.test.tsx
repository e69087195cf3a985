import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StoreHarness } from '../../../../test/storeHarness';
import { renderOnHarness } from '../../../../test/screenHarness';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../../../test/productScreenHarness';
import type { DropdownSearchParams } from '../../../components/search/DropdownSearch';
import { Navigator, TopLevelNavigation, callHeld } from '../../../navigation';
import { MainKirimUangScreen } from './MainKirimUangScreen';

let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
const exchanges = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));

async function open() {
  harness = renderOnHarness([{ name: Navigator.home }, { name: Navigator.mainKirimUang }], <MainKirimUangScreen />);
  await settle();
}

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
  await act(async () => exchanges('/ALAMAT/bank/')[0].failNetwork());
  await settle();
  expect(screen.queryByTestId('error-sheet')).toBeNull();
  expect((await openBanks()).data).toEqual([]);
});

test('the amount shows its dots; above the maximum PROSES looks active and sends nothing; within it the bank code and the account make `id_pel`', async () => {
  await open();
  await act(async () => exchanges('/ALAMAT/bank/')[0].respond(200, [{ value: '014', label: 'bca' }]));
  await settle();
  const banks = await openBanks();
  expect(banks).toMatchObject({ screen: 'bank', data: [{ code: '014', name: 'BCA' }] });
  await act(async () => callHeld(banks.onSelect, { code: '014', name: 'BCA' }, 'bank'));
  fireEvent.changeText(screen.getByTestId('product-number'), '123-456 7890');
  fireEvent.changeText(screen.getByTestId('kirim-uang-amount'), '05000001');
  await settle();
  expect(screen.getByTestId('kirim-uang-amount')).toHaveDisplayValue('5.000.001');
  fireEvent.press(screen.getByTestId('product-entry-submit'));
  await settle();
  expect(exchanges('/TRXINQUIRY/')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('kirim-uang-amount'), '50.000');
  await settle();
  fireEvent.press(screen.getByTestId('product-entry-submit'));
  await settle();
  const [inquiry] = exchanges('/TRXINQUIRY/');
  expect(inquiry.url).toMatch(/\/TRANSFER\/BANK\/0141234567890\/\d+\/MOBILE$/);
  expect(inquiry.body).toMatchObject({ detail: { nominal: '50000' } });
});
