/*
 * Drives the sub-product screen through one shared catalogue entry and a fake navigation
 * container, checking what the search leaves in the list and which route a tap opens. The list
 * draws rows on timers, so opening, typing and pressing are each followed by a flush before
 * anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { AppConfig } from '../../config';
import { Navigator, TopLevelNavigation } from '../../navigation';
import type { ProductCatalogItem, SubProductItem } from '../../state/types';
import { SubProductScreen } from './SubProductScreen';

const form = { code: 'X', layout: [], payload_detail: {} };
const sub = (product_detail: string, icon = 'https://cdn.example.id/icon.svg'): SubProductItem => ({ product_detail, icon, config: form });
const PLN: ProductCatalogItem = {
  id_product: 2,
  product: 'PLN',
  icon: '',
  isActive: '1',
  map_product_detail: 'list',
  code: 'PLN',
  list_product_detail: [sub('PLN PRABAYAR'), sub('PLN PASCABAYAR'), sub('PLN NONTAGLIST', '')],
};

function open() {
  const navigation = createFakeNavigationContainer([{ name: Navigator.dashboard }, { name: Navigator.subProduct, params: PLN }]);
  TopLevelNavigation.setTopLevelNavigator(navigation.container);
  render(<SubProductScreen route={{ key: 'sub', name: 'SubProductScreen', params: PLN }} />);
  flush();
  return navigation;
}

// The list renders its rows in batches on timers; each step lets them land.
const flush = () => act(() => void jest.runOnlyPendingTimers());
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('sub-product-search'), text);
  flush();
};

/**
 * The pattern includes "PLN" because the search box and the screen itself also carry ids that
 * begin with "sub-product-". Every fixture title starts with PLN, so only rows match.
 */
const titles = () => screen.queryAllByTestId(/^sub-product-PLN/).map((row) => row.props.testID.replace('sub-product-', ''));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  // Pending list batches run while the fake clock is still installed; after the switch to real
  // timers they could no longer be flushed.
  flush();
  jest.useRealTimers();
  TopLevelNavigation.setTopLevelNavigator(null);
});

describe('the sub-product list', () => {
  test.each<[string, string[]]>([
    ['', ['PLN PRABAYAR', 'PLN PASCABAYAR', 'PLN NONTAGLIST']],
    ['bayar', ['PLN PRABAYAR', 'PLN PASCABAYAR']],
    ['PasCA', ['PLN PASCABAYAR']],
    ['gas', []],
  ])('the search %p shows %p', (text, shown) => {
    open();
    expect(screen.getByPlaceholderText('Cari PLN...')).toBeTruthy();
    search(text);
    expect(titles()).toEqual(shown);
    expect(screen.queryByText('Tidak ada data') !== null).toBe(shown.length === 0);
  });

  test('clearing the search shows every sub-product in its first order again', () => {
    open();
    search('non');
    search('');
    expect(titles()).toEqual(['PLN PRABAYAR', 'PLN PASCABAYAR', 'PLN NONTAGLIST']);
  });

  test('a tap opens the form of the sub-product under the parent title and code', () => {
    const navigation = open();
    fireEvent.press(screen.getByTestId('sub-product-PLN NONTAGLIST'));
    flush();
    expect(navigation.top.name).toBe(Navigator.inquiry);
    expect(navigation.top.params).toEqual({ ...sub('PLN NONTAGLIST', ''), product: 'PLN', code: 'PLN' });
    // The parent's code belongs on the navigated copy. PLN is shared by all the tests here, so
    // writing it onto the item would leak into the others.
    expect(PLN.list_product_detail?.[2]).not.toHaveProperty('code');
  });

  test('a sub-product without an icon shows the fallback picture', () => {
    open();
    // Keeping nodes whose type is not a string leaves out host elements and looks at the
    // components that received a source.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source === 'object' && node.props.source?.uri !== undefined && typeof node.type !== 'string',
    );
    const uris = pictures.map((node) => node.props.source.uri as string);
    expect(uris).toContain(AppConfig.emptyIconWithBackground);
    expect(uris).toContain('https://cdn.example.id/icon.svg');
  });
});
