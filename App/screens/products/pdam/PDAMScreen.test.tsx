import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startStoreHarness, type StoreHarness } from '../../../../test/storeHarness';
import { endProductScreen, prepareProductScreen, settleProductScreen } from '../../../../test/productScreenHarness';
import type { DropdownSearchParams } from '../../../components/search/DropdownSearch';
import { Navigator, TopLevelNavigation, callHeld } from '../../../navigation';
import { PDAMInqueryTypes } from '../../../state/products/productTypes';
import { PDAMScreen } from './PDAMScreen';

const PROVINCES = [
  { value: '32', label: 'JAWA BARAT' },
  { value: '35', label: 'JAWA TIMUR' },
];
const BOGOR = { value: '400011', label: 'PDAM TIRTA PAKUAN KOTA BOGOR' };
const SURABAYA = { value: '400041', label: 'PDAM SURYA SEMBADA KOTA SURABAYA' };

let harness: StoreHarness;
const settle = () => settleProductScreen(harness);
const exchanges = (part: string) => harness.http.sent.filter((exchange) => exchange.url.includes(part));
const answer = async (part: string, body: unknown, index = 0) => {
  await act(async () => exchanges(part)[index].respond(200, body));
  await settle();
};

/** Taps a picker field: the search picker opens with the list as it stands; returns its params. */
async function openPicker(testID: string): Promise<DropdownSearchParams> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  const { name, params } = harness.navigation.top;
  expect(name).toBe(Navigator.dropdown);
  await act(async () => TopLevelNavigation.navigateBack());
  return params as DropdownSearchParams;
}

async function pick(testID: string, row: { value: string; label: string }) {
  const picker = await openPicker(testID);
  await act(async () => callHeld(picker.onSelect, row, picker.screen));
  await settle();
}

beforeEach(async () => {
  await prepareProductScreen();
});
afterEach(() => {
  endProductScreen(harness);
});

async function open() {
  harness = startStoreHarness([{ name: Navigator.home }, { name: Navigator.mainPDAM }]);
  // A utility list of an earlier visit is still in the store.
  harness.store.dispatch(PDAMInqueryTypes.getCitiesRequestSuccess([SURABAYA]));
  render(
    <Provider store={harness.store}>
      <PDAMScreen />
    </Provider>,
  );
  await settle();
}

test('a picker opened before its list arrives offers nothing; the list of an earlier visit is never offered', async () => {
  await open();
  expect((await openPicker('pdam-regency')).data).toEqual([]);
  expect((await openPicker('pdam-province')).data).toEqual([]);
  await answer('/ALAMAT/provinces/undefined', PROVINCES);
  expect((await openPicker('pdam-province')).data).toEqual(PROVINCES);
});

test('a province pick clears the utility and its list until the province’s own list arrives; the inquiry carries the utility’s value', async () => {
  await open();
  await answer('/ALAMAT/provinces/undefined', PROVINCES);
  await pick('pdam-province', PROVINCES[0]);
  expect(exchanges('/ALAMAT/pdamRef/32')).toHaveLength(1);
  await answer('/ALAMAT/pdamRef/32', [BOGOR]);
  await pick('pdam-regency', BOGOR);
  expect(within(screen.getByTestId('pdam-regency')).getByDisplayValue(BOGOR.label)).toBeOnTheScreen();

  // Another province: the utility is cleared at once and its list is empty until the reply.
  await pick('pdam-province', PROVINCES[1]);
  expect(within(screen.getByTestId('pdam-regency')).queryByDisplayValue(BOGOR.label)).toBeNull();
  expect((await openPicker('pdam-regency')).data).toEqual([]);
  fireEvent.changeText(screen.getByTestId('product-number'), '7712345');
  await settle();
  fireEvent.press(screen.getByTestId('product-entry-submit'));
  await settle();
  expect(exchanges('/TRXINQUIRY/')).toHaveLength(0);

  await answer('/ALAMAT/pdamRef/35', [SURABAYA]);
  await pick('pdam-regency', SURABAYA);
  fireEvent.press(screen.getByTestId('product-entry-submit'));
  await settle();
  const [inquiry] = exchanges('/TRXINQUIRY/');
  expect(inquiry.url).toMatch(/\/TRXINQUIRY\/act\/PDAM\/400041\/7712345\/\d+\/MOBILE$/);
  expect(inquiry.body).toMatchObject({ detail: { nominal: 0, admin_bank: 0 } });
});

test('an empty utility list opens the error sheet with "Data tidak ditemukan"', async () => {
  await open();
  await answer('/ALAMAT/provinces/undefined', PROVINCES);
  await pick('pdam-province', PROVINCES[0]);
  await answer('/ALAMAT/pdamRef/32', []);
  expect(screen.getByTestId('error-sheet')).toHaveTextContent(/Data tidak ditemukan/);
});
