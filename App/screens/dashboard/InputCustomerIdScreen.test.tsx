import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { Navigator, TopLevelNavigation, callHeld, holdCallback, type ContactListParams, type FavoriteScreenParams } from '../../navigation';
import { fakeDatabase } from '../../platform/realtimeDb/fake';
import { Favorite as RemoteFavorites, type FavoriteEntry } from '../../services/FavoriteStore';
import type { LayoutElement, SaleProduct } from '../../state/types';
import { RNStorage } from '../../storage';
import type { InputCustomerIdParams } from '../../navigation/routeParams';
import { InputCustomerIdScreen } from './InputCustomerIdScreen';

const PLN: SaleProduct = {
  product_detail: 'PLN PASCABAYAR',
  icon: '',
  config: { code: 'POSTPAID', layout: [], payload_detail: {} },
  product: 'PLN',
  code: 'PLN',
};
const LAYOUT: LayoutElement = { id: 'idpel', tipe: 'textfield', label: 'ID Pelanggan', min_length: 10, max_length: 12, is_number: 'yes' };
const CODE = 'PLN PASCABAYAR';

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};

let picked: Array<[LayoutElement, string]>;
let nav: ReturnType<typeof createFakeNavigationContainer>;

async function open(over: Partial<InputCustomerIdParams> = {}) {
  nav = createFakeNavigationContainer([{ name: Navigator.inquiry }, { name: Navigator.inputCustomerId }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  const params: InputCustomerIdParams = {
    product_detail: PLN,
    layout: LAYOUT,
    defaultTextFieldValue: '',
    onSelect: holdCallback((layout: LayoutElement, value: string) => picked.push([layout, value])),
    ...over,
  };
  render(<InputCustomerIdScreen route={{ key: 'input', name: 'InputCustomerIdScreen', params }} />);
  await settle();
}

const field = () => screen.getByTestId('customer-id-field');
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settle();
};
const rows = () => screen.queryAllByTestId('star-favorite');
const numbers = () =>
  screen.queryAllByTestId('star-favorite').map((row) => row.findAll((n) => String(n.type) === 'Text')[0]?.props.children as string);
const snackbar = () => screen.queryByText('Masukkan minimal 10 karakter');

const save = (number: string, over: Partial<FavoriteEntry> = {}) =>
  RemoteFavorites.save({ number, product_code: CODE, is_favorite: false, is_saved: true, ...over });

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeDatabase.reset();
  picked = [];
  await RNStorage.setUser(JSON.stringify({ status: 'SUKSESLOGIN', noid: 'MTR0001' }));
});

afterEach(() => {
  TopLevelNavigation.setTopLevelNavigator(undefined);
  jest.useRealTimers();
});

describe('the "Terkini" list', () => {
  beforeEach(async () => {
    await save('512345678901', { name: 'AHMAD', is_favorite: true });
    await save('512345678902');
    await save('999912345678');
  });

  test('an empty field shows no rows', async () => {
    await open();
    expect(rows()).toHaveLength(0);
  });

  test.each([
    [
      'a text that only partly matches: the typed number first, then every recorded number containing it',
      '1234',
      ['1234', '512345678901', '512345678902', '999912345678'],
    ],
    ['a text equal to a recorded number: the recorded rows only', '512345678902', ['512345678902']],
    ['a text matching nothing: the typed number alone', '777', ['777']],
  ])('%s', async (_case, text, expected) => {
    await open();
    await type(text);
    expect(numbers()).toEqual(expected);
  });

  test('the typed text the screen opens with is looked up at once', async () => {
    await open({ defaultTextFieldValue: '5123' });
    expect(numbers()).toEqual(['5123', '512345678901', '512345678902']);
  });

  test('a read answering for an older text is dropped, so the list follows what is typed', async () => {
    await open();
    const answers: Array<(entries: FavoriteEntry[]) => void> = [];
    const getAll = jest.spyOn(RemoteFavorites, 'getAll').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await type('5');
    await type('51');
    await act(async () => answers[1]([]));
    await act(async () => answers[0]([{ number: '5000', name: 'OLD', product_code: CODE, is_favorite: true, is_saved: true, key: 'k' }]));
    expect(numbers()).toEqual(['51']);
    getAll.mockRestore();
  });

  test('a failed read shows the typed number alone, and keeps the list while the field is empty', async () => {
    await open();
    await type('5123');
    fakeDatabase.failNext();
    await type('51234');
    expect(numbers()).toEqual(['51234']);
  });
});

describe('closing with a number: the length test of each caller', () => {
  test.each([
    ['the header back button returns the typed text without a test', 'back', '123456789', '123456789'],
    ['the header back button on an empty field returns an empty text', 'back', '', ''],
    ['the submit key refuses nine characters', 'submit', '123456789', undefined],
    ['the submit key takes ten', 'submit', '1234567890', '1234567890'],
    ['a row press tests the row number', 'row', '123456789', undefined],
    ['a favourite picked on the favourites screen is not tested', 'favorite', '12345', '12345'],
    ['a contact picked in the contact list is not tested', 'contact', '0812', '0812'],
  ])('%s', async (_case, caller, text, returned) => {
    await open({ layout: { ...LAYOUT, phonebook: true } });
    if (caller === 'back') {
      await type(text);
      fireEvent.press(screen.getByTestId('input-customer-id-back'));
    } else if (caller === 'submit') {
      await type(text);
      fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
    } else if (caller === 'row') {
      await type(text);
      fireEvent.press(screen.getAllByTestId('star-favorite')[0]);
    } else {
      fireEvent.press(screen.getByTestId(caller === 'favorite' ? 'customer-id-favorites' : 'customer-id-contacts'));
      const { params } = nav.top;
      TopLevelNavigation.navigateBack();
      act(() => {
        if (caller === 'favorite')
          callHeld((params as FavoriteScreenParams).onSelect, {
            number: text,
            name: 'X',
            product_code: CODE,
            is_favorite: true,
            is_saved: true,
          });
        else callHeld((params as ContactListParams).onSelect, LAYOUT, text);
      });
    }
    await settle();
    if (returned === undefined) {
      expect(picked).toEqual([]);
      expect(snackbar()).toBeTruthy();
      expect(nav.names).toEqual([Navigator.inquiry, Navigator.inputCustomerId]);
    } else {
      expect(picked).toEqual([[{ ...LAYOUT, phonebook: true }, returned]]);
      expect(nav.names).toEqual([Navigator.inquiry]);
    }
  });

  test('with no minimum the submit key on an empty field returns an empty text', async () => {
    await open({ layout: { ...LAYOUT, min_length: 0 } });
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(picked).toEqual([[{ ...LAYOUT, min_length: 0 }, '']]);
  });

  test('the favourites and contacts open with the product code and the form element', async () => {
    await open({ layout: { ...LAYOUT, phonebook: true } });
    fireEvent.press(screen.getByTestId('customer-id-favorites'));
    expect(nav.top).toMatchObject({ name: Navigator.favoriteScreen, params: { category: CODE } });
    TopLevelNavigation.navigateBack();
    fireEvent.press(screen.getByTestId('customer-id-contacts'));
    expect(nav.top).toMatchObject({ name: Navigator.ContactList, params: { layout: { ...LAYOUT, phonebook: true } } });
  });

  test('no contact-book button without the element asking for one', async () => {
    await open();
    expect(screen.queryByTestId('customer-id-contacts')).toBeNull();
  });
});

describe('the star', () => {
  test('on the typed number: the name sheet when long enough, else the snackbar', async () => {
    await open();
    await type('12345');
    fireEvent.press(screen.getByTestId('star-favorite-star'));
    expect(snackbar()).toBeTruthy();
    expect(screen.queryByTestId('modal-input-name')).toBeNull();
    await type('1234567890');
    fireEvent.press(screen.getByTestId('star-favorite-star'));
    expect(screen.getByTestId('modal-input-name')).toBeTruthy();
  });

  test('on a named favourite: "Konfirmasi", and "YA" deletes the whole entry; it comes back only as the typed number', async () => {
    await save('5123', { name: 'RUMAH', is_favorite: true });
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.find((b) => b.text === 'YA')?.onPress?.());
    await open();
    await type('5123');
    expect(numbers()).toEqual(['5123']);
    fireEvent.press(screen.getByTestId('star-favorite-star'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Konfirmasi', expect.stringContaining('5123'), expect.any(Array), { cancelable: false });
    expect(await RemoteFavorites.getAll(CODE)).toEqual([]);
    expect(numbers()).toEqual(['5123']);
    expect(screen.queryByText('RUMAH')).toBeNull();
    alert.mockRestore();
  });

  test('on a number recorded after a payment: the name sheet whatever its length; saving names that same entry', async () => {
    await save('5123');
    await open();
    await type('512');
    fireEvent.press(screen.getAllByTestId('star-favorite-star')[1]);
    fireEvent.changeText(screen.getByTestId('modal-input-name-field'), 'RUMAH');
    fireEvent.press(screen.getByText('SIMPAN'));
    await settle();
    const entries = await RemoteFavorites.getAll(CODE);
    expect(entries).toEqual([expect.objectContaining({ number: '5123', name: 'RUMAH', is_favorite: true })]);
  });

  test('a product whose sub-product title and code differ keeps its favourites under the title', async () => {
    await save('5123');
    await RemoteFavorites.save({ number: '5124', product_code: 'PLN', is_favorite: false, is_saved: true });
    await open();
    await type('512');
    expect(numbers()).toEqual(['512', '5123']);
  });
});
