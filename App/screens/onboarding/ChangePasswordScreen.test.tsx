/*
 * Tests the PIN change screen with a stored login, a fake navigation stack and a fake network.
 * Typing checks the messages under the fields and whether the submit button sends; server outcomes
 * are dispatched straight into the store, without a request before them. Navigation results are
 * read from the names left on the fake stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../test/renderWithStore';
import { storeLogin } from '../../../test/storedLogin';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { network } from '../../platform/network/fake';
import { UpdatePasswordTypes } from '../../state/account/accountTypes';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const UPDATE = UpdatePasswordTypes.SEND_UPDATE_PASSWORD_REQUEST;
// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });
/**
 * Lets promises started by a press finish, so that a sent action is recorded before it is counted.
 */
const settle = () => act(async () => undefined);

async function open() {
  // The dashboard lies below the password screen, so a return to the first screen leaves a visibly
  // shorter stack. The container is registered before rendering.
  const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }, { name: Navigator.changePassword }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  const view = renderWithStore(<ChangePasswordScreen />);
  return { ...view, nav };
}

function type(old: string, fresh: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('old-password'), old);
  fireEvent.changeText(screen.getByTestId('new-password'), fresh);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
}

async function submit() {
  fireEvent.press(screen.getByTestId('change-password-submit'));
  await settle();
}

beforeEach(() => storeLogin());
afterEach(() => network.reset());

// Rows cover each field's rules. A five-digit old PIN blocks sending even with a good new one;
// "111111" is reported under both the new PIN and the confirmation; "123456" with "123457" gives
// one message for the sequence and one for the mismatch. The unfinished "12345" and "123" show
// nothing, yet still send nothing.
test.each([
  ['12345', '139264', '139264', ['Kata sandi kurang dari 6 digit'], false],
  ['', '111111', '111111', ['Kata sandi tidak boleh sama (111111)', 'Kata sandi tidak boleh sama (111111)'], false],
  ['139264', '123456', '123457', ['Kata sandi tidak boleh berurutan (123456)', 'Kata sandi tidak sama'], false],
  ['139264', '12345', '123', [], false],
  ['139264', '246813', '246813', [], true],
])('old %p, new %p, confirmation %p show %p; "UBAH" sends: %p', async (old, fresh, confirmation, messages, sends) => {
  const view = await open();
  type(old, fresh, confirmation);
  // Uses `getAllByText` because the same message can stand under two fields, where `getByText`
  // would throw.
  messages.forEach((message) => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
  // Counts all rule messages on screen, so an extra one fails the row even when the expected ones
  // are present.
  expect(screen.queryAllByText(/^Kata sandi (kurang|tidak)/)).toHaveLength(messages.length);
  await submit();
  expect(view.sentOf(UPDATE)).toHaveLength(sends ? 1 : 0);
});

// An empty old PIN raises no message and does not block the button, unlike one of five digits.
it('sends an empty old PIN for the server to judge, with the stored identity', async () => {
  const view = await open();
  type('', '246813', '246813');
  await submit();
  expect(view.sentOf(UPDATE)[0].params).toEqual({
    detail: { old_password: '', new_password1: '246813', new_password2: '246813' },
    noid: 'MTR1',
    username: '0812',
    token: 'tok',
    appid: 'dev',
  });
});

it('returns to the first screen after "SELESAI"', async () => {
  const view = await open();
  // Works without pressing submit because the screen accepts any reply to its slice.
  act(() => void view.store.dispatch(UpdatePasswordTypes.sendUpdatePasswordRequestSuccess({ response_code: '0000' })));
  expect(screen.getByText('Jagalah Kerahasiaan Kata Sandi Anda')).toBeTruthy();
  fireEvent.press(screen.getByTestId('change-password-done'));
  expect(view.nav.names).toEqual([Navigator.dashboard]);
});

// An ordinary failure closes with "KEMBALI" and leaves the stack alone. Code "0111" offers "LOGIN
// ULANG" instead, which replaces the whole stack with the password screen.
test.each([
  [{ response_message: 'Jaringan terputus, silahkan coba kembali' }, 'KEMBALI', [Navigator.dashboard, Navigator.changePassword]],
  [{ response_code: '0111', response_message: 'Sesi anda berakhir' }, 'LOGIN ULANG', [Navigator.password]],
])('shows the failure %p with %s', async (failure, button, stack) => {
  const view = await open();
  act(() => void view.store.dispatch(UpdatePasswordTypes.sendUpdatePasswordRequestFailure(failure)));
  expect(screen.getByText(failure.response_message)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  expect(view.nav.names).toEqual(stack);
});

it('sends nothing offline', async () => {
  const view = await open();
  // Valid PINs are typed, so the lost connection is the only thing that keeps the request from
  // going out.
  network.set({ isConnected: false });
  type('139264', '246813', '246813');
  await submit();
  expect(view.sentOf(UPDATE)).toHaveLength(0);
  expect(screen.getByTestId('modal-net-info')).toBeTruthy();
});
