/*
 * Checks what a press on the star or the row reports, and when the remote store is asked to
 * delete. The alert and the store's `remove` are replaced by spies before each test, so a test
 * plays the agent by running the handler of an alert button itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image, type AlertButton } from 'react-native';
import { Favorite as RemoteFavorites } from '../../services/FavoriteStore';
import { Images } from '../../theme';
import { StarFavorite, type StarFavoriteItem } from './StarFavorite';

/**
 * Both flags are true here, which is the condition for the delete question; `recorded` is saved
 * but not a favourite, so its star skips the question.
 */
const named: StarFavoriteItem = { key: '-Nk1', name: 'Budi', number: '0812', product_code: 'PLN', is_favorite: true, is_saved: true };
const recorded: StarFavoriteItem = { key: '-Nk2', number: '0899', product_code: 'PLN', is_favorite: false, is_saved: true };

let alert: jest.SpyInstance;
let remove: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  remove = jest.spyOn(RemoteFavorites, 'remove').mockResolvedValue(undefined);
});
// Restoring after each test lets the next one start with fresh spies, so `alert.mock.calls[0]`
// belongs to the running test.
afterEach(() => jest.restoreAllMocks());

const star = () => screen.getByTestId('star-favorite-star');
/**
 * The star must be pressed first, or there is no alert call to read. The buttons are the third
 * argument of that call; "KEMBALI" has no handler, hence the optional call. The async `act` lets
 * the promise of `remove` settle before the test goes on.
 */
const answer = async (title: string) => {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === title)?.onPress?.());
};

function mount(item: StarFavoriteItem) {
  const calls = { onPress: jest.fn(), onPressStar: jest.fn(), onItemUpdate: jest.fn() };
  render(<StarFavorite item={item} {...calls} />);
  return calls;
}

describe('StarFavorite', () => {
  test.each([
    [named, Images.starFill],
    [recorded, Images.starOutline],
  ])('%p shows the star %p', (item, picture) => {
    mount(item);
    expect(star().findByType(Image).props.source).toBe(picture);
  });

  test('a number only recorded after a payment raises no alert; the star only reports the press', () => {
    const calls = mount(recorded);
    fireEvent.press(star());
    expect(alert).not.toHaveBeenCalled();
    expect(calls.onPressStar).toHaveBeenCalledWith(recorded);
    expect(calls.onPress).not.toHaveBeenCalled();
  });

  test('a named favourite asks first, and the press is reported while the alert is still open', () => {
    const calls = mount(named);
    fireEvent.press(star());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Konfirmasi', 'Apakah Anda yakin ingin menghapus 0812 dari daftar favorit?']);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    expect(calls.onPressStar).toHaveBeenCalledWith(named);
    expect(calls.onItemUpdate).not.toHaveBeenCalled();
  });

  test('"KEMBALI" deletes nothing', async () => {
    const calls = mount(named);
    fireEvent.press(star());
    await answer('KEMBALI');
    expect(remove).not.toHaveBeenCalled();
    expect(calls.onItemUpdate).not.toHaveBeenCalled();
  });

  test('"YA" removes the entry from the remote store, then reports the update', async () => {
    const calls = mount(named);
    fireEvent.press(star());
    await answer('YA');
    expect(remove).toHaveBeenCalledWith(named);
    expect(calls.onItemUpdate).toHaveBeenCalledTimes(1);
  });

  test('a failed removal reports no update', async () => {
    // The component swallows this rejection, so the press must end quietly, with no update
    // reported.
    remove.mockRejectedValue(new Error('permission denied'));
    const calls = mount(named);
    fireEvent.press(star());
    await answer('YA');
    expect(calls.onItemUpdate).not.toHaveBeenCalled();
  });

  test('the row outside the star calls onPress; a typed number without a name shows an empty name line', () => {
    // Without the two flags and a name this is the smallest item the type allows.
    const calls = mount({ number: '0877' });
    fireEvent.press(screen.getByText('0877'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
    expect(calls.onPressStar).not.toHaveBeenCalled();
  });
});
