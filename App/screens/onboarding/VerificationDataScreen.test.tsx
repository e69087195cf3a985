/*
 * Drives the verification form through its steps with a fake navigation stack, a fake date picker
 * and a store whose sent actions can be read back. The helpers fill one step at a time, so a test
 * that needs the last step or the sent body runs them in form order: personal data, the address if
 * there is one, then the PIN. Replies are dispatched by hand. The device id is stored before each
 * test because it becomes part of the body, and the date picker is reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { pasteText } from '../../../test/pasteText';
import { renderWithStore } from '../../../test/renderWithStore';
import { Navigator, TopLevelNavigation, callHeld } from '../../navigation';
import type { DropdownSearchParams } from '../../components/search/DropdownSearch';
import { datePickers } from '../../platform/datePicker/fake';
import { DataVerificationTypes } from '../../state/signIn/signInTypes';
import { RNStorage } from '../../storage';
import type { VerificationUser } from './verificationForm';
import { VerificationDataScreen } from './VerificationDataScreen';

const SEND = DataVerificationTypes.SEND_DATA_VERIFICATION_REQUEST;
// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });
/**
 * The body is built after an awaited storage read, so a request is not recorded straight after the
 * press; this wait lets that read finish.
 */
const settle = () => act(async () => undefined);

/**
 * Identity number and birth date are empty and there is no postcode, while the regions are filled
 * down to the village. With an agent code the first step therefore waits for two entries and the
 * address step for one; without it, the first step is complete at once.
 */
const known = {
  nama_merchant: 'Konter Sari',
  nama_pemilik: 'Sari',
  nik: '',
  tgl_lahir: '',
  alamat: 'Jl. Pajajaran 21',
  rt: '003',
  rw: '007',
  provinsi: 'JAWA BARAT',
  provinsi_value: '32',
  kota_kabupaten: 'KOTA BOGOR',
  kota_kabupaten_value: '3271',
  kecamatan: 'BOGOR TENGAH',
  kecamatan_value: '3271040',
  kelurahan: 'BABAKAN',
  kelurahan_value: '3271040001',
};
/**
 * The merge is shallow: passing `data` replaces the whole of `known`, so `data: {}` gives a form
 * with no known values at all.
 */
const user = (extra: Partial<VerificationUser> = {}): VerificationUser => ({
  token_aktivasi: 'tok',
  nohp_email: '081299998888',
  with_agent_code: true,
  data: known,
  ...extra,
});

/**
 * `setOptions` is a mock because the header is drawn outside the screen; tests reach the back
 * arrow through the options recorded there.
 */
async function open(params: VerificationUser = user()) {
  const nav = createFakeNavigationContainer([{ name: Navigator.verificationData }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  const setOptions = jest.fn();
  const view = renderWithStore(<VerificationDataScreen route={{ params: { user: params } }} navigation={{ setOptions }} />);
  await settle();
  return { ...view, nav, setOptions };
}

const next = async () => {
  fireEvent.press(screen.getByTestId('verification-next'));
  await settle();
};
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
/**
 * A button without an accessibility state counts as enabled, since the comparison then gives
 * false.
 */
const isGrey = () => screen.getByTestId('verification-next').props.accessibilityState?.disabled === true;

/**
 * Needs the form with an agent code, as the short one has neither field. The date is picked at
 * 23:30 local time on purpose for the day check: read as UTC in a zone west of Greenwich, it would
 * turn into 1 February.
 */
async function completePersonal() {
  type('noIdentity', '3271 0412 0585 0003');
  fireEvent.press(screen.getByTestId('field-birthDate'));
  act(() => datePickers.pick(new Date(1990, 0, 31, 23, 30)));
  await next();
}

/**
 * Leaves the press on the button to the caller. The PIN must pass the rules for a new one, which a
 * repeated digit such as 111111 does not.
 */
async function completePin() {
  type('password', '139264');
  type('confirmPassword', '139264');
}

beforeEach(() => RNStorage.setImei('device-1'));
afterEach(() => datePickers.reset());

describe('steps', () => {
  it('has three steps with an agent code and two without, the short form asking neither identity nor address', async () => {
    await open();
    expect(screen.getByText('Alamat Pribadi')).toBeTruthy();
    // An undefined flag counts as no agent code. `screen` follows the latest render, so the
    // queries below see this short form although the first one is still mounted.
    const short = await open(user({ with_agent_code: undefined }));
    expect(screen.queryByText('Alamat Pribadi')).toBeNull();
    ['noIdentity', 'birthDate'].forEach((field) => expect(screen.queryByTestId(`field-${field}`)).toBeNull());
    // The short first step is complete from `known` alone, so the press moves on without any
    // entry.
    await next();
    ['district', 'village', 'rt', 'rw', 'fullAddress', 'postCode'].forEach((field) => expect(screen.queryByTestId(`field-${field}`)).toBeNull());
    expect(screen.getByTestId('field-password')).toBeTruthy();
    short.unmount();
  });

  it('keeps the first step grey until a 16-digit NIK and a birth date are given', async () => {
    await open();
    expect(isGrey()).toBe(true);
    // These are 15 digits in 18 characters, so the step must count digits and not the length of
    // the typed text.
    type('noIdentity', '3271 0412 0585 000');
    fireEvent.press(screen.getByTestId('field-birthDate'));
    act(() => datePickers.pick(new Date(1990, 0, 31)));
    expect(isGrey()).toBe(true);
    type('noIdentity', '3271 0412 0585 0003');
    expect(isGrey()).toBe(false);
  });

  it('keeps the address step grey without a five-digit postcode', async () => {
    await open();
    await completePersonal();
    expect(isGrey()).toBe(true);
    type('postCode', '1614');
    expect(isGrey()).toBe(true);
    type('postCode', '16143');
    expect(isGrey()).toBe(false);
  });

  // In the first row the entries match but break the PIN rule; in the second the PIN is fine and
  // only the confirmation differs. The two messages thus come from separate checks.
  test.each([
    ['111111', '111111', 'Kata sandi tidak boleh sama (111111)'],
    ['139264', '139265', 'Kata sandi tidak sama'],
  ])('a PIN %s confirmed by %s shows %p and stays grey', async (pin, confirmation, message) => {
    await open(user({ with_agent_code: false }));
    await next();
    type('password', pin);
    type('confirmPassword', confirmation);
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(isGrey()).toBe(true);
  });

  // Other characters have to go before the limit applies: the first three characters of 'RW 0a1b2'
  // hold no digit at all, yet 012 is kept. 'kode 16143-99' has seven digits, of which the first
  // five stay.
  test.each([
    ['rw', 'RW 0a1b2', '012'],
    ['rt', 'x0y0z3-4', '003'],
    ['postCode', 'kode 16143-99', '16143'],
  ])('the address field %s keeps the digits of %p within its limit: %p', async (field, typed, kept) => {
    await open();
    await completePersonal();
    type(field, typed);
    expect(screen.getByTestId(`field-${field}`)).toHaveDisplayValue(kept);
  });

  // The grouped number is 19 characters long, and cutting it at 16 before removing the blanks
  // would leave 13 digits. The second text holds 18 digits and loses the final 99.
  it.each([
    ['in groups of four', '3201 2345 6789 0123', '3201234567890123'],
    ['with letters and more digits than it holds', 'NIK 3271a0412b0585c0003d99', '3271041205850003'],
  ])('the NIK keeps its 16 digits of a text pasted %s', async (_name, pasted, kept) => {
    await open();
    pasteText(screen.getByTestId('field-noIdentity'), pasted);
    expect(screen.getByTestId('field-noIdentity')).toHaveDisplayValue(kept);
  });

  it('the PIN fields keep six digits, so a PIN typed with letters can be confirmed', async () => {
    await open(user({ with_agent_code: false }));
    await next();
    // The digits here are 1392645; the first six remain, so the confirmation 139264 matches.
    type('password', 'pin13a92b64c5');
    type('confirmPassword', '139264');
    expect(screen.getByTestId('field-password').props.value).toBe('139264');
    expect(isGrey()).toBe(false);
  });

  it('goes back one step with the entries kept, and leaves the form from the first step', async () => {
    const view = await open();
    await completePersonal();
    type('postCode', '16143');
    await next();
    let handled = false;
    act(() => {
      // The arrow comes from the first recorded options, set at mount, and is pressed at the
      // third, second and first step in turn. It must act on the current step each time, not on
      // the one it was created in.
      handled = (view.setOptions.mock.calls[0][0].headerLeft() as { props: { onPress: () => boolean } }).props.onPress();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('field-postCode').props.value).toBe('16143');
    act(() => void view.setOptions.mock.calls[0][0].headerLeft().props.onPress());
    expect(screen.getByTestId('field-noIdentity').props.value).toBe('3271041205850003');
    // False means that the form was left instead of moved back a step. The fake stack has a single
    // entry, so its names stay the same.
    expect(view.setOptions.mock.calls[0][0].headerLeft().props.onPress()).toBe(false);
    expect(view.nav.names).toEqual([Navigator.verificationData]);
  });
});

describe('birth date', () => {
  it('opens the picker at the start date with today as the latest day; a dismissal keeps the field empty', async () => {
    await open();
    fireEvent.press(screen.getByTestId('field-birthDate'));
    expect(datePickers.latest?.value.getTime()).toBe(52690);
    expect(datePickers.latest?.maximumDate?.toDateString()).toBe(new Date().toDateString());
    // The field's press toggles the picker, so a dismissal has to clear the visible state, or the
    // next press would hide the picker instead of opening it.
    act(() => datePickers.dismiss());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('field-birthDate'));
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });

  it('shows and sends the day that was picked', async () => {
    const view = await open();
    await completePersonal();
    type('postCode', '16143');
    await next();
    await completePin();
    await next();
    // `appid` is the id stored before each test, and the date is the picked local day. Fields of
    // the body that are not named here go unchecked.
    expect(view.sentOf(SEND)[0].params).toMatchObject({
      versi: 'V2',
      nohp_email: '081299998888',
      token_aktivasi: 'tok',
      detail: { appid: 'device-1', nik: '3271041205850003', tgl_lahir: '1990-01-31', kodepos: '16143', password: '139264', kelurahan: 'BABAKAN' },
    });
  });
});

describe('regions', () => {
  const pickerParams = (view: Awaited<ReturnType<typeof open>>) => view.nav.top.params as DropdownSearchParams;

  it('empties the lower levels when a province is chosen, also the same one again, and leaves them out of the body', async () => {
    const view = await open(user({ with_agent_code: false }));
    fireEvent.press(screen.getByTestId('field-province'));
    expect(view.nav.top.name).toBe(Navigator.dropdown);
    expect(pickerParams(view)).toMatchObject({ screen: 'province' });
    expect(pickerParams(view).data).toHaveLength(34);
    // The callback is taken from the picker's params before going back, because the top route is
    // the form again afterwards.
    const { onSelect } = pickerParams(view);
    act(() => TopLevelNavigation.navigateBack());
    // This is the province the form already has. Choosing it still empties the regency, which
    // turns the button grey until a new one is picked.
    act(() => callHeld(onSelect, { id: '32', name: 'JAWA BARAT' }, 'province'));
    expect(screen.getByTestId('field-regency')).not.toHaveTextContent(/KOTA BOGOR/);
    expect(isGrey()).toBe(true);
    fireEvent.press(screen.getByTestId('field-regency'));
    const regencies = pickerParams(view);
    expect(regencies.screen).toBe('city');
    act(() => TopLevelNavigation.navigateBack());
    act(() => callHeld(regencies.onSelect, regencies.data![0], 'city'));
    await next();
    await completePin();
    await next();
    const detail = (view.sentOf(SEND)[0].params as { detail: Record<string, string> }).detail;
    expect(detail).toMatchObject({ provinsi: 'JAWA BARAT', id_provinsi: '32', id_kota_kabupaten: regencies.data![0].id });
    // `known` came with a district and a village, and the short form has no fields to choose them
    // again. After the province choice they must be gone as keys, not merely empty.
    ['kecamatan', 'id_kecamatan', 'kelurahan', 'id_kelurahan'].forEach((field) => expect(detail).not.toHaveProperty(field));
  });

  it('opens the regency picker with an empty list while no province is chosen', async () => {
    const view = await open(user({ with_agent_code: false, data: {} }));
    fireEvent.press(screen.getByTestId('field-regency'));
    expect(pickerParams(view).data).toEqual([]);
  });
});

describe('replies', () => {
  // Uses the short form because only the PIN has to be typed there; it returns with the request
  // sent and not yet answered.
  async function sendComplete() {
    const view = await open(user({ with_agent_code: false }));
    await next();
    await completePin();
    await next();
    return view;
  }

  it('shows a lost connection and sends the same body again after "KEMBALI"', async () => {
    const view = await sendComplete();
    act(
      () =>
        void view.store.dispatch(
          DataVerificationTypes.sendDataVerificationRequestFailure({
            response_code: '70093',
            response_message: 'Jaringan terputus, silahkan coba kembali',
          }),
        ),
    );
    expect(screen.getByText('Jaringan terputus, silahkan coba kembali')).toBeTruthy();
    fireEvent.press(screen.getByText('KEMBALI'));
    // The form still shows its last step with the entries in place, so this press builds the body
    // anew from the same values.
    await next();
    const bodies = view.sentOf(SEND).map((action) => action.params);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('leads to the PIN screen with the number after success', async () => {
    const view = await sendComplete();
    act(() => void view.store.dispatch(DataVerificationTypes.sendDataVerificationRequestSuccess({ response_code: '0000' })));
    expect(screen.getByText('Verifikasi Berhasil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verification-login'));
    // The login route is the only one left, so going back cannot lead to the form that was already
    // sent.
    expect(view.nav.routes).toEqual([expect.objectContaining({ name: Navigator.password, params: { nohp_email: '081299998888' } })]);
  });
});

test('the hardware back key at the first step leaves the form once: the navigator below does not act on it too', async () => {
  const { BackHandler, DeviceEventEmitter } = jest.requireActual<typeof import('react-native')>('react-native');
  // Registered before the screen, as the navigator's own handler is, so it runs after the screen's.
  const navigatorBack = jest.fn(() => true);
  // Handlers run from the latest registered to the earliest and stop at the first that returns
  // true, so a call here would mean that the screen let the press through.
  const subscription = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
  await open();
  // `open` installs a stack of one entry, so this one has to be set after it. With two entries,
  // leaving the form shows as a single screen removed.
  const nav = createFakeNavigationContainer([{ name: Navigator.otp }, { name: Navigator.verificationData }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(nav.names).toEqual([Navigator.otp]);
  expect(navigatorBack).not.toHaveBeenCalled();
  subscription.remove();
});
