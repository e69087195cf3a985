import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { pasteText } from '../../../test/pasteText';
import { renderWithStore } from '../../../test/renderWithStore';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { network } from '../../platform/network/fake';
import { sms } from '../../platform/sms/fake';
import { OtpTypes } from '../../state/signIn/signInTypes';
import { RNStorage, textOf } from '../../storage';
import { ErrorSheet } from '../shared/ErrorSheet';
import type { OtpRouteParams } from '../../navigation/routeParams';
import { OTPScreen } from './OTPScreen';

const CHECK = OtpTypes.SEND_OTP_REQUEST;
const LOGIN_PARAMS: OtpRouteParams = { nohp_email: '081234567890', props_from: 'PHONE_VALIDATION', method: 'SMS' };
const REGISTRATION_PARAMS: OtpRouteParams = {
  nohp_email: '081299998888',
  props_from: 'ACCOUNT_VALIDATION',
  method: 'WhatsApp',
  with_agent_code: true,
};
const MESSAGE = 'Mitra RUVO, Kode VALIDASI Kamu 4821. Jangan berikan kepada siapa pun.';
const flush = () => act(async () => undefined);
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Focus requests reach the cells' hidden text input.
const focus = jest.spyOn((TextInput as unknown as { prototype: { focus: () => void } }).prototype, 'focus');

async function open(params: OtpRouteParams = LOGIN_PARAMS) {
  const view = renderWithStore(<OTPScreen route={{ params }} />);
  await flush();
  const reopen = (next: OtpRouteParams) =>
    view.rerender(
      <Provider store={view.store}>
        <OTPScreen route={{ params: next }} />
      </Provider>,
    );
  return { ...view, reopen };
}

const checks = (view: Awaited<ReturnType<typeof open>>) => view.sentOf(CHECK).map((action) => action.params);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  focus.mockClear();
  network.reset();
  sms.listeners.clear();
});

describe('countdown', () => {
  it('counts down from 05:00 and goes back at zero, taking the stored context with it', async () => {
    const nav = createFakeNavigationContainer([{ name: Navigator.login }, { name: Navigator.otp }]);
    TopLevelNavigation.setTopLevelNavigator(nav.container);
    const view = await open();
    const countdown = () => screen.getByTestId('otp-countdown');
    expect(countdown()).toHaveTextContent('Mohon tunggu dalam 05:00 untuk kirim ulang');
    await tick(1000);
    expect(countdown()).toHaveTextContent(/04:59/);
    await tick(289_000);
    expect(countdown()).toHaveTextContent(/00:10/);
    await tick(1000);
    expect(countdown()).toHaveTextContent(/00:09/);
    expect(JSON.parse(textOf(await RNStorage.getOtpDataDeeplink()) ?? '')).toEqual({
      method: 'SMS',
      nohp_email: '081234567890',
      props_from: 'PHONE_VALIDATION',
    });
    await tick(9000);
    expect(nav.names).toEqual([Navigator.login]);
    view.unmount();
    await flush();
    expect(textOf(await RNStorage.getOtpDataDeeplink())).toBeUndefined();
  });
});

describe('typed code', () => {
  it('sends nothing for three digits and the check at the fourth, without a press', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('otp-cells'), '482');
    fireEvent.press(screen.getByTestId('otp-next'));
    await flush();
    expect(checks(view)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('otp-cells'), '4821');
    await flush();
    expect(checks(view)).toEqual([{ nohp_email: '081234567890', versi: 'V2', props_from: 'PHONE_VALIDATION', kode_validasi: '4821' }]);
  });

  it('keeps the digits of a pasted text: letters fill no cell', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('otp-cells'), 'kode 48a');
    await flush();
    expect(screen.getByTestId('otp-cell-2')).toHaveTextContent('');
    expect(checks(view)).toEqual([]);
    pasteText(screen.getByTestId('otp-cells'), 'kode 48 21 ya');
    await flush();
    expect(checks(view)).toEqual([expect.objectContaining({ kode_validasi: '4821' })]);
  });

  it('keeps the code offline and sends it again with "LANJUT"', async () => {
    const view = await open();
    network.set({ isConnected: false });
    fireEvent.changeText(screen.getByTestId('otp-cells'), '4821');
    await flush();
    expect(checks(view)).toEqual([]);
    expect(screen.getByTestId('modal-net-info')).toBeTruthy();
    network.set({ isConnected: true });
    fireEvent.press(screen.getByTestId('otp-next'));
    await flush();
    expect(checks(view)).toHaveLength(1);
  });
});

describe('SMS', () => {
  it('fills the cells from a matching message and sends 200 ms later; a second message is not read', async () => {
    const view = await open(REGISTRATION_PARAMS);
    act(() => sms.deliver('Promo pulsa 1234'));
    act(() => sms.deliver(MESSAGE));
    expect(screen.getByTestId('otp-cell-0')).toHaveTextContent('4');
    await tick(199);
    expect(checks(view)).toEqual([]);
    await tick(1);
    expect(checks(view)).toEqual([
      { nohp_email: '081299998888', versi: 'V2', props_from: 'ACCOUNT_VALIDATION', with_agent_code: true, kode_validasi: '4821' },
    ]);
    act(() => sms.deliver('Mitra RUVO, Kode VALIDASI Kamu 9999'));
    await tick(500);
    expect(checks(view)).toHaveLength(1);
  });

  it('ends the subscription when the screen closes', async () => {
    const view = await open();
    expect(sms.listeners.size).toBe(1);
    view.unmount();
    expect(sms.listeners.size).toBe(0);
  });
});

describe('deep link', () => {
  it('sends a new four-digit link code with the flow of the first opening, once', async () => {
    const view = await open(REGISTRATION_PARAMS);
    view.reopen({ ...REGISTRATION_PARAMS, otp_code: '7310' });
    await flush();
    view.reopen({ ...REGISTRATION_PARAMS, otp_code: '7310' });
    await flush();
    expect(checks(view)).toEqual([
      { nohp_email: '081299998888', versi: 'V2', props_from: 'ACCOUNT_VALIDATION', with_agent_code: true, kode_validasi: '7310' },
    ]);
  });

  test.each(['731', '73100', '73a0'])('ignores the link code %p', async (code) => {
    const view = await open();
    view.reopen({ ...LOGIN_PARAMS, otp_code: code });
    await flush();
    expect(checks(view)).toEqual([]);
  });

  it('neither takes nor stores a code it was first opened with', async () => {
    await RNStorage.removeOtpDataDeeplink();
    const view = await open({ ...LOGIN_PARAMS, otp_code: '7310' });
    await flush();
    expect(checks(view)).toEqual([]);
    expect(textOf(await RNStorage.getOtpDataDeeplink())).toBeUndefined();
  });
});

describe('replies', () => {
  it('empties the cells on a wrong code and focuses the first cell half a second after "KEMBALI"', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('otp-cells'), '4821');
    await flush();
    act(() => void view.store.dispatch(OtpTypes.sendOtpRequestFailure({ response_code: '0091', response_message: 'Kode validasi salah' })));
    expect(screen.getByText('Kode validasi salah')).toBeTruthy();
    expect(screen.getByTestId('otp-cell-0')).toHaveTextContent('');
    // Only "KEMBALI" closes the sheet: a swipe is not taken.
    act(() => void screen.UNSAFE_getByType(ErrorSheet).props.onSwipeComplete?.());
    expect(screen.UNSAFE_getByType(ErrorSheet).props.isVisible).toBe(true);
    await tick(500);
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockClear();
    fireEvent.press(screen.getByText('KEMBALI'));
    await tick(499);
    expect(focus).not.toHaveBeenCalled();
    await tick(1);
    expect(focus).toHaveBeenCalled();
  });

  it('shows a lost connection and keeps the code', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('otp-cells'), '4821');
    await flush();
    act(
      () =>
        void view.store.dispatch(
          OtpTypes.sendOtpRequestFailure({ response_code: '70093', response_message: 'Jaringan terputus, silahkan coba kembali' }),
        ),
    );
    expect(screen.getByText('Jaringan terputus, silahkan coba kembali')).toBeTruthy();
    expect(screen.getByTestId('otp-cell-3')).toHaveTextContent('1');
  });
});
