/*
 * Drives the registration screen with a store whose sent actions can be read back by type. The
 * tests open the screen, enter a number, press buttons and dispatch the server's replies by hand,
 * then look at the field, the recorded requests, the sheets or the fake navigation stack. A press
 * that sends something is followed by `settle` before the requests are counted. The fake network
 * is shared by the tests here, so its state is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { pasteText } from '../../../test/pasteText';
import { renderWithStore } from '../../../test/renderWithStore';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { network } from '../../platform/network/fake';
import { ConfigTypes } from '../../state/config/configTypes';
import { PhoneValidation2Types, RequestOTPTypes, ValidationAccountTypes } from '../../state/signIn/signInTypes';
import { otpRequestSender } from './otpRequestSender';
import { RegisterScreen } from './RegisterScreen';
import { numberParams } from './numberParam';

const CHECK = PhoneValidation2Types.SEND_PHONE_VALIDATION_REG_REQUEST;
const ACCOUNT = ValidationAccountTypes.SEND_VALIDATION_ACCOUNT_REQUEST;
const METHODS = [
  { method: 'SMS', icon: 'https://example.test/sms.png' },
  { method: 'WhatsApp', icon: 'https://example.test/wa.png' },
];
// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });
/**
 * The empty async act gives pending promise callbacks and the renders they cause a chance to
 * finish, without moving the fake timers.
 */
const settle = () => act(async () => undefined);

/**
 * The fake container is set before the render because the screen navigates through the module-wide
 * `TopLevelNavigation`, not through a prop. Without a number the route carries no params and the
 * field starts empty.
 */
async function open(number?: string) {
  const params = number === undefined ? undefined : numberParams(number);
  const nav = createFakeNavigationContainer([{ name: Navigator.welcome }, { name: Navigator.register }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  const view = renderWithStore(<RegisterScreen route={{ params }} />);
  await settle();
  return { ...view, nav };
}

type View = Awaited<ReturnType<typeof open>>;
/**
 * `void` keeps the callback from returning the dispatched action to `act`, which would otherwise
 * receive it as a result.
 */
const reply = (view: View, action: { type: string }) => act(() => void view.store.dispatch(action));
/**
 * Code 0123 is the one failure of the number check that opens the choice sheet, so this reply is
 * the way to the two registration buttons.
 */
const notRegistered = PhoneValidation2Types.sendPhoneValidationRegRequestFailure({ response_code: '0123', response_message: 'Belum terdaftar' });

/**
 * The default cleans to 081234567890, the number that the expected bodies and route params below
 * contain.
 */
async function check(pasted = '0812-3456-7890') {
  pasteText(screen.getByTestId('register-number'), pasted);
  fireEvent.press(screen.getByTestId('register-next'));
  await settle();
}

// Without the reset, the offline test would leave the tests after it disconnected.
afterEach(() => network.reset());

describe('number', () => {
  // The second entry has 11 characters, of which nine remain once the dash and the blank are gone:
  // 081234567. Eight digits hold the check back and nine let it out, so the rows sit on either
  // side of the limit.
  test.each([
    ['08123456', 0],
    ['0812-3456 7', 1],
  ])('%s sends %i checks, judged by its cleaned length', async (typed, count) => {
    const view = await open();
    // The channel list is asked for on mount, before any number is entered.
    expect(view.sentOf(ConfigTypes.FETCH_OTP)).toHaveLength(1);
    await check(typed);
    expect(view.sentOf(CHECK)).toHaveLength(count);
  });

  // The "+62" row shows 14 characters although the field holds 13, because the prefix counts as
  // one and makes the length 12. The last row has 15 digits, 081234567890123, and loses the final
  // two.
  test.each([
    ['letters and symbols are never taken', 'abc08xyz!@#', '08', 0],
    ['a formatted number keeps every digit', '0812-3456-7890', '081234567890', 1],
    ['"+62" and blanks: every digit, the "+62" counted as the home "0"', '+62 812 3456 7890', '+6281234567890', 1],
    ['a long paste keeps the 13 characters the field holds', 'no 0812 3456 7890 123', '0812345678901', 1],
  ])('%s', async (_name, typed, shown, count) => {
    const view = await open();
    await check(typed);
    expect(screen.getByTestId('register-number')).toHaveDisplayValue(shown);
    // The text shown and the number sent must be the same string; a count of 0 expects an empty
    // list.
    expect(view.sentOf(CHECK).map((action) => action.params)).toEqual(count ? [expect.objectContaining({ nohp_email: shown })] : []);
  });

  it('keeps a handed-in number unchanged and sends the last chosen channel with the next check', async () => {
    const view = await open('0812-3456-7890');
    fireEvent.press(screen.getByTestId('register-next'));
    await settle();
    // The dashes survive because cleaning happens on a text change, and nothing was typed here.
    // `metode` is empty since no channel has been chosen on this screen yet.
    expect(view.sentOf(CHECK)[0].params).toEqual({ nohp_email: '0812-3456-7890', metode: '', versi: 'V2' });
  });
});

describe('registration without an agent code', () => {
  it('validates the account, then requests the code over the chosen channel', async () => {
    const view = await open();
    await reply(view, ConfigTypes.fetchOtpSuccess(METHODS));
    await check();
    await reply(view, notRegistered);
    fireEvent.press(screen.getByTestId('register-without-code'));
    await settle();
    expect(view.sentOf(ACCOUNT).map((action) => action.params)).toEqual([
      { nohp_email: '081234567890', kode_agen: '0', props_from: 'ACCOUNT_VALIDATION', versi: 'V2' },
    ]);
    await reply(view, ValidationAccountTypes.sendValidationAccountRequestSuccess({ response_code: '0000' }));
    // Index 1 is the second entry of `METHODS`, so the request must name WhatsApp.
    fireEvent.press(screen.getByTestId('otp-method-1'));
    await settle();
    expect(view.sentOf(RequestOTPTypes.REQUEST_OTP)[0].params).toEqual({
      nohp_email: '081234567890',
      metode: 'WhatsApp',
      kode_agen: '0',
      versi: 'V2',
      tipe: 'registrasi',
      props_from: 'ACCOUNT_VALIDATION',
      with_agent_code: false,
    });
    // The screen stays mounted with its number and channel, so this second check carries WhatsApp
    // where the first one carried an empty `metode`.
    await check();
    expect(view.sentOf(CHECK)[1].params).toMatchObject({ metode: 'WhatsApp' });
  });

  it('sends one request for a double tap on "Tanpa Kode Agen" and on "KIRIM OTP", and again once each reply has landed', async () => {
    const view = await open();
    await reply(view, ConfigTypes.fetchOtpSuccess(METHODS));
    await check();
    await reply(view, notRegistered);
    fireEvent.press(screen.getByTestId('register-without-code'));
    // Both presses come before `settle`, as in a double tap, so the second one lands before any
    // reply to the first.
    fireEvent.press(screen.getByTestId('register-without-code'));
    await settle();
    expect(view.sentOf(ACCOUNT)).toHaveLength(1);
    await reply(view, ValidationAccountTypes.sendValidationAccountRequestSuccess({ response_code: '0000' }));
    fireEvent.press(screen.getByTestId('otp-method-0'));
    fireEvent.press(screen.getByTestId('otp-method-0'));
    await settle();
    expect(view.sentOf(RequestOTPTypes.REQUEST_OTP)).toHaveLength(1);
    // A failure reply ends the pending request as well, which lets the next press send a second
    // one.
    await reply(view, RequestOTPTypes.requestOTPFailure({ response_code: '0005', response_message: 'Kode tidak terkirim' }));
    fireEvent.press(screen.getByTestId('otp-method-0'));
    await settle();
    expect(view.sentOf(RequestOTPTypes.REQUEST_OTP)).toHaveLength(2);
  });

  it('opens the agent-code screen with the number', async () => {
    const view = await open();
    await check();
    await reply(view, notRegistered);
    fireEvent.press(screen.getByTestId('register-with-code'));
    // The agent-code screen is put on top, and the registration screen stays beneath it.
    expect(view.nav.names).toEqual([Navigator.welcome, Navigator.register, Navigator.agentCode]);
    expect(view.nav.top.params).toEqual({ nohp_email: '081234567890' });
  });
});

describe('sheets', () => {
  it('offers "LOGIN" for a registered number, also after a failure sheet', async () => {
    const view = await open();
    await check();
    // This code is not 0123, so the failure goes to the error sheet instead of the choice sheet.
    await reply(
      view,
      PhoneValidation2Types.sendPhoneValidationRegRequestFailure({
        response_code: '70093',
        response_message: 'Jaringan terputus, silahkan coba kembali',
      }),
    );
    expect(screen.getByText('Jaringan terputus, silahkan coba kembali')).toBeTruthy();
    fireEvent.press(screen.getByText('KEMBALI'));
    await check();
    // The success payload wraps the server's reply in `data`, where 0000 means that the number is
    // taken. Coming after a failure sheet, it also shows that the button changes from "KEMBALI" to
    // "LOGIN".
    await reply(
      view,
      PhoneValidation2Types.sendPhoneValidationRegRequestSuccess({
        status: true,
        data: { response_code: '0000', response_message: 'Nomor sudah terdaftar' },
      }),
    );
    expect(screen.getByText('Nomor sudah terdaftar')).toBeTruthy();
    fireEvent.press(screen.getByText('LOGIN'));
    expect(view.nav.names).toEqual([Navigator.welcome, Navigator.register, Navigator.login]);
    expect(view.nav.top.params).toEqual({ nohp_email: '081234567890' });
  });

  // The failures are dispatched with no request before them, since the screen treats any reply in
  // this slice as its own. Here 0123 is an ordinary error, unlike in the number check, where it
  // opens the choices.
  test.each([
    [
      'an account validation refused with 0123',
      ValidationAccountTypes.sendValidationAccountRequestFailure({ response_code: '0123', response_message: 'Tidak valid' }),
      'Tidak valid',
    ],
    [
      'any other account validation failure',
      ValidationAccountTypes.sendValidationAccountRequestFailure({ response_code: '70093', response_message: 'Jaringan terputus' }),
      'Jaringan terputus',
    ],
  ])('shows %s', async (_, failure, message) => {
    const view = await open();
    await reply(view, failure);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('KEMBALI')).toBeTruthy();
  });

  it('shows a failed code request only when this screen sent it', async () => {
    const view = await open();
    // A fresh object takes the sender's place, as another screen would, so the failure that
    // follows is not this screen's to show.
    otpRequestSender.mark({});
    await reply(view, RequestOTPTypes.requestOTPFailure({ response_code: '0005', response_message: 'Dari layar lain' }));
    expect(screen.queryByText('Dari layar lain')).toBeNull();
  });

  it('sends nothing offline', async () => {
    const view = await open();
    // The connection drops after mounting, so the case concerns the check alone and not the
    // channel list request.
    network.set({ isConnected: false });
    await check();
    expect(view.sentOf(CHECK)).toHaveLength(0);
    expect(screen.getByTestId('modal-net-info')).toBeTruthy();
  });
});
