/*
 * Runs the favourites screen over a fake realtime database, with real saves and reads through the
 * favourites store. The open helper can leave out the update callback, as one of the screen's
 * callers does. What the screen reports back is collected in picked and updates, and the fake
 * navigation container shows which routes remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, type AlertButton } from 'react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { Navigator, TopLevelNavigation, holdCallback } from '../../navigation';
import { fakeDatabase } from '../../platform/realtimeDb/fake';
import { Favorite as RemoteFavorites, type FavoriteEntry } from '../../services/FavoriteStore';
import { RNStorage } from '../../storage';
import { FavoriteScreen } from './FavoriteScreen';

const CODE = 'PULSA';
let picked: FavoriteEntry[];
let updates: number;
let nav: ReturnType<typeof createFakeNavigationContainer>;

const settle = async () => {
  // A load passes through several promises, so three turns are given for the results to reach the
  // list.
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
};

async function open(withUpdate = true) {
  nav = createFakeNavigationContainer([{ name: Navigator.inputCustomerId }, { name: Navigator.favoriteScreen }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  // Without withUpdate the onUpdate key is absent altogether, rather than present with no value.
  const params = {
    category: CODE,
    onSelect: holdCallback((favorite: FavoriteEntry) => picked.push(favorite)),
    ...(withUpdate ? { onUpdate: holdCallback(() => (updates += 1)) } : {}),
  };
  render(<FavoriteScreen route={{ key: 'f', name: 'FavoriteScreen', params }} />);
  await settle();
}

/**
 * Joins the texts of a row with a blank, giving strings such as '081234567890 Ibu Sari' that check
 * content and order at once.
 */
const listed = () =>
  screen.queryAllByTestId('star-favorite').map((row) =>
    row
      .findAll((n) => String(n.type) === 'Text')
      .map((t) => t.props.children)
      .join(' '),
  );

beforeEach(async () => {
  // Lists render their rows in timed batches; the clock is the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeDatabase.reset();
  picked = [];
  updates = 0;
  await RNStorage.setUser(JSON.stringify({ status: 'SUKSESLOGIN', noid: 'MTR0001' }));
  await RemoteFavorites.save({ number: '081234567890', name: 'Ibu Sari', product_code: CODE, is_favorite: true, is_saved: true });
  await RemoteFavorites.save({ number: '085711112222', name: 'Pak RT', product_code: CODE, is_favorite: true, is_saved: true });
  // Saved but neither named nor a favourite: the record that must stay out of the list.
  await RemoteFavorites.save({ number: '081399998888', product_code: CODE, is_favorite: false, is_saved: true });
});
afterEach(() => {
  TopLevelNavigation.setTopLevelNavigator(undefined);
  jest.useRealTimers();
});

test('only named favourites are listed, number above name', async () => {
  await open();
  // Three records were saved for the product, and the one without a name is missing here.
  expect(listed()).toEqual(['081234567890 Ibu Sari', '085711112222 Pak RT']);
});

// The digits 5711 sit in the middle of 085711112222, so a number matches on any part and not just
// on its start.
test.each([
  ['letters in any case match the name', 'SARI', ['081234567890 Ibu Sari']],
  ['digits match the number', '5711', ['085711112222 Pak RT']],
  ['nothing matching shows the empty list', 'xyz', []],
  ['an empty text shows all', '', ['081234567890 Ibu Sari', '085711112222 Pak RT']],
])('search: %s', async (_case, text, expected) => {
  await open();
  fireEvent.changeText(screen.getByTestId('favorite-search'), text);
  expect(listed()).toEqual(expected);
  if (expected.length === 0) expect(screen.getByText('Tidak ada data')).toBeTruthy();
});

test('a pick closes the screen and hands the favourite back whole, without telling of an update', async () => {
  await open();
  fireEvent.press(screen.getAllByTestId('star-favorite')[1]);
  expect(nav.names).toEqual([Navigator.inputCustomerId]);
  // The database key is part of what is handed back; its value is generated, so only its type is
  // checked.
  expect(picked).toEqual([expect.objectContaining({ number: '085711112222', name: 'Pak RT', key: expect.any(String) })]);
  expect(updates).toBe(0);
});

test('hardware back closes this screen alone and tells of an update once', async () => {
  await open();
  // The event goes out as the platform's back button would send it. One remaining route shows that
  // a single screen was closed.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(nav.names).toEqual([Navigator.inputCustomerId]);
  expect(updates).toBe(1);
});

test('opened by the favourites card, which gives no update callback, back only closes', async () => {
  // Leaving calls onUpdate unconditionally, so this passes only if the hook supplies a callable
  // for a missing callback.
  await open(false);
  fireEvent.press(screen.getByTestId('favorite-back'));
  expect(nav.names).toEqual([Navigator.inputCustomerId]);
});

test('deleting the last favourites through the star leaves "Tidak ada data"', async () => {
  // The confirmation is answered with 'YA' as soon as it opens, so each press on a star goes
  // straight on to the deletion.
  const alert = jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.find((b) => b.text === 'YA')?.onPress?.());
  await open();
  for (let left = 2; left > 0; left -= 1) {
    // Index 0 each time, since the list shrinks after every deletion and the next favourite moves
    // up. The settle that follows lets the reload finish before the next press.
    fireEvent.press(screen.getAllByTestId('star-favorite-star')[0]);
    await settle();
  }
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  // Reading the store again shows that the records are gone there too, not merely from the screen.
  expect(await RemoteFavorites.get(CODE)).toEqual([]);
  alert.mockRestore();
});
