/*
 * Checks the favourites strip: what it shows, what a tap and the link pass on, and how a deletion
 * runs from long press to refresh. Storage is the AsyncStorage module and toasts go to a fake, so
 * a deletion can be followed through to the stored list. The alert is a spy that shows nothing;
 * `answer` plays the user by running a button's handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Navigator, TopLevelNavigation, callHeld, type FavoriteScreenParams } from '../../navigation';
import { Common, type LocalFavorite } from '../../helpers';
import { toast } from '../../platform/toast/fake';
import { ListFavorite } from './ListFavorite';

/**
 * Records differ in number and, when given, name; with all other fields equal, those two decide
 * whether two records are identical.
 */
const record = (number: string, name = `Pelanggan ${number}`): LocalFavorite => ({
  id_pel: '77',
  category: 'pln',
  type: 'no_data',
  name,
  number,
  is_saved: true,
});

let alert: jest.SpyInstance;
// Clears storage, toasts and the alert spy's calls before each case, because `answer` reads the
// first recorded alert.
beforeEach(async () => {
  await AsyncStorage.clear();
  toast.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the spies that single cases put on `navigate` and `Favorite.remove`.
afterEach(() => jest.restoreAllMocks());

const cards = () => screen.queryAllByTestId('list-favorite-card');
/**
 * Finds the button by title in the first alert's third argument. The async `act` lets the promises
 * started by the handler settle before the expectations run; a button without `onPress` does
 * nothing.
 */
const answer = async (title: string) => {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === title)?.onPress?.());
};

describe('ListFavorite strip', () => {
  test.each([[[]], [undefined]])('with data %p it shows nothing, not even the hints', (data) => {
    render(<ListFavorite data={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Indexes 0 to 10 give the numbers '08120' to '081210'; the cut after ten drops the last one.
  test('shows the first ten records of eleven, in order', () => {
    const data = Array.from({ length: 11 }, (_, i) => record(`0812${i}`));
    render(<ListFavorite data={data} />);
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('08120')).toBeOnTheScreen();
    expect(screen.queryByText('081210')).toBeNull();
    expect(screen.getByText('* Tekan dan tahan card untuk menghapus dari daftar favorit')).toBeOnTheScreen();
  });

  // Equal numbers would collide as plain React keys, so this covers the keys made unique for the
  // strip.
  test('two records with the same number are both shown', () => {
    render(<ListFavorite data={[record('0812', 'Budi'), record('0812', 'Ani')]} />);
    expect(screen.getByText('Budi')).toBeOnTheScreen();
    expect(screen.getByText('Ani')).toBeOnTheScreen();
  });

  test('a tap hands the record to onPressSelect; "Lihat Semua" opens the favourites with category and onSelect', () => {
    // Stubbed so that no navigator is needed and the route's parameters can be examined.
    const navigate = jest.spyOn(TopLevelNavigation, 'navigate').mockImplementation(() => undefined);
    const onPressSelect = jest.fn();
    const data = [record('0812')];
    render(<ListFavorite data={data} category="pln" onPressSelect={onPressSelect} />);
    fireEvent.press(cards()[0]);
    expect(onPressSelect).toHaveBeenCalledWith(data[0]);

    fireEvent.press(screen.getByRole('link'));
    // The route carries a key for the held callback instead of the function itself; the key's
    // value does not matter here.
    expect(navigate).toHaveBeenCalledWith(Navigator.favoriteScreen, { category: 'pln', onSelect: { heldKey: expect.any(String) } });
    // The favourites screen answers a remote favourite; the card's caller gets it as a record of the card's kind.
    const [, params] = navigate.mock.calls[0] as [string, FavoriteScreenParams];
    // Plays the favourites screen choosing an entry, by running the held callback through its key.
    callHeld(params.onSelect, { key: 'k1', name: 'Budi', number: '0899', product_code: 'pln', is_favorite: true, is_saved: true });
    // `product_code` becomes `category`, and `key` and `is_favorite` are dropped; the exact
    // comparison would fail if they came along.
    expect(onPressSelect).toHaveBeenLastCalledWith({ category: 'pln', type: 'no_data', name: 'Budi', number: '0899', is_saved: true });
  });
});

describe('ListFavorite deletion', () => {
  // Raising the alert deletes nothing yet; removal waits for "YA".
  test('a long press asks first, with an alert a tap outside cannot dismiss', () => {
    render(<ListFavorite data={[record('0812')]} />);
    fireEvent(cards()[0], 'longPress');
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Konfirmasi', 'Apakah Anda yakin ingin menghapus 0812 dari daftar favorit?', { cancelable: false }]);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['KEMBALI', 'cancel'],
      ['YA', undefined],
    ]);
  });

  // Both stored copies of Budi go, while Ani stays despite the same number: the match is on the
  // whole record, not the number.
  test('"YA" removes only the records identical to the pressed one, then asks for a refresh', async () => {
    const budi = record('0812', 'Budi');
    const ani = record('0812', 'Ani');
    // Storage holds Budi twice although the strip is given him once, to show that one deletion
    // clears duplicates.
    await AsyncStorage.setItem('RUVO.FAVORITE_NUMBER', JSON.stringify([budi, ani, budi]));
    const onRefresh = jest.fn();
    render(<ListFavorite data={[budi, ani]} onRefresh={onRefresh} />);

    fireEvent(cards()[0], 'longPress');
    await answer('YA');

    expect(JSON.parse((await AsyncStorage.getItem('RUVO.FAVORITE_NUMBER')) ?? '[]')).toEqual([ani]);
    expect(toast.messages).toEqual(['Berhasil menghapus dari daftar favorit']);
    // Two copies removed still mean one refresh.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('"KEMBALI" deletes nothing', async () => {
    // Spied without a replacement, so a wrong call would be recorded and would also run.
    const remove = jest.spyOn(Common.Favorite, 'remove');
    const onRefresh = jest.fn();
    render(<ListFavorite data={[record('0812')]} onRefresh={onRefresh} />);
    fireEvent(cards()[0], 'longPress');
    await answer('KEMBALI');
    expect(remove).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // After a rejection the stored list is taken as unchanged, so there is nothing to read again.
  test('a failed removal asks for no refresh', async () => {
    jest.spyOn(Common.Favorite, 'remove').mockRejectedValue(new Error('storage full'));
    const onRefresh = jest.fn();
    render(<ListFavorite data={[record('0812')]} onRefresh={onRefresh} />);
    fireEvent(cards()[0], 'longPress');
    await answer('YA');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
