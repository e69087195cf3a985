/*
 * Exercises the live chat screen against a real store render, a fake URL opener and AsyncStorage.
 * A number reaches the screen either by a dispatched fetchCsSuccess or from storage, and a press
 * on the button should then open one WhatsApp link. Storage, the opener and the spies outlive a
 * render, so they are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { urlOpener } from '../../platform/urlOpener/fake';
import { ConfigTypes } from '../../state/config/configTypes';
import { CommonKey, RNStorage } from '../../storage';
import { LiveChatScreen } from './LiveChatScreen';

/**
 * An empty async act lets pending promises finish and their state updates render before the next
 * check.
 */
const settle = () => act(async () => undefined);

afterEach(async () => {
  urlOpener.reset();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

function open() {
  const view = renderWithStore(<LiveChatScreen />);
  // Plays the server's answer by dispatching the success action. The void keeps the dispatched
  // action from becoming the return value of act.
  const numberArrives = (no_cs: string) => act(() => void view.store.dispatch(ConfigTypes.fetchCsSuccess({ no_cs })));
  return { ...view, numberArrives };
}

test('shows its texts', () => {
  open();
  for (const text of [
    'Halo, ada yang bisa kami bantu?',
    'Bantuan dan dukungan',
    'Punya pertanyaan atau ingin melaporkan masalah pada produk atau layanan? Kami siap membantu Anda.',
    'Hubungi kami melalui pesan Whatsapp.',
    'Hubungi Customer Service',
  ])
    expect(screen.getByText(text)).toBeTruthy();
});

// The link wants digits in international form: 0812-3456-7890 loses its dashes and its leading 0
// becomes 62, giving 6281234567890. The second number already starts with 62, so only its dashes
// go.
test.each([
  ['0812-3456-7890', 'https://wa.me/6281234567890'],
  ['62-812-3456-7890', 'https://wa.me/6281234567890'],
])('a number that arrives while open, %s, shows with its dashes and links to %s', async (noCs, url) => {
  const view = open();
  expect(screen.getByTestId('live-chat-number')).toHaveTextContent('');
  await view.numberArrives(noCs);
  expect(screen.getByTestId('live-chat-number')).toHaveTextContent(noCs);
  fireEvent.press(screen.getByText('Hubungi Customer Service'));
  await settle();
  expect(urlOpener.opened).toEqual([url]);
});

test('without a number the button says it cannot open WhatsApp and opens nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  open();
  fireEvent.press(screen.getByText('Hubungi Customer Service'));
  await settle();
  // The screen passes just the title and the empty message. The undefined buttons and the
  // cancelable option are added by the alert helper.
  expect(alert).toHaveBeenCalledWith('Tidak dapat membuka whatsapp', '', undefined, { cancelable: true });
  expect(urlOpener.opened).toEqual([]);
});

describe('a number the store does not hold', () => {
  test('is asked for as the screen opens, and again by a press that found none', async () => {
    const view = open();
    await settle();
    expect(view.sentOf(ConfigTypes.FETCH_CS)).toHaveLength(1);
    fireEvent.press(screen.getByText('Hubungi Customer Service'));
    await settle();
    expect(view.sentOf(ConfigTypes.FETCH_CS)).toHaveLength(2);
  });

  test('is not asked for while the store holds one', async () => {
    const view = open();
    await view.numberArrives('0812-3456-7890');
    // Opening may already have asked before the number arrived, so the test compares with this
    // count instead of zero.
    const asked = view.sentOf(ConfigTypes.FETCH_CS).length;
    fireEvent.press(screen.getByText('Hubungi Customer Service'));
    await settle();
    expect(view.sentOf(ConfigTypes.FETCH_CS)).toHaveLength(asked);
  });

  test('the last stored number stands in, and links', async () => {
    // Saved before the render, so the number is there when the screen looks for a stored one.
    await RNStorage.save(CommonKey.customerService, '0812-3456-7890');
    open();
    await settle();
    expect(screen.getByTestId('live-chat-number')).toHaveTextContent('0812-3456-7890');
    fireEvent.press(screen.getByText('Hubungi Customer Service'));
    await settle();
    expect(urlOpener.opened).toEqual(['https://wa.me/6281234567890']);
  });
});

test('a link the device cannot open shows nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const view = open();
  await view.numberArrives('0812-3456-7890');
  // Makes the next open reject. The screen swallows that rejection, so no alert may follow.
  urlOpener.failNext();
  fireEvent.press(screen.getByText('Hubungi Customer Service'));
  await settle();
  expect(alert).not.toHaveBeenCalled();
});
