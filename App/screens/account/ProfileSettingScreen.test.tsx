import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { renderWithStore } from '../../../test/renderWithStore';
import type { DropdownSearchParams } from '../../components/search/DropdownSearch';
import { Navigator, TopLevelNavigation, callHeld } from '../../navigation';
import { datePickers } from '../../platform/datePicker/fake';
import { network } from '../../platform/network/fake';
import { secretStore } from '../../platform/secureStore/fake';
import { regionalData, type RegionListRequest, type RegionRecord } from '../../services/RegionalData';
import { ProfileTypes, UpdateProfileTypes, type MemberProfile } from '../../state/account/accountTypes';
import { RNStorage } from '../../storage';
import { ProfileSettingScreen } from './ProfileSettingScreen';

jest.useFakeTimers({ doNotFake: ['nextTick'] });
const settle = () => act(async () => undefined);

const LOAD = ProfileTypes.GET_PROFILE_REQUEST;
const UPDATE = UpdateProfileTypes.SEND_UPDATE_PROFILE_REQUEST;
const IDENTITY = { noid: 'MTR0002', username: '085711112222', token: 'tok', appid: 'dev' };

const PROFILE: MemberProfile = {
  response_code: '0000',
  response_message: 'Data profil',
  saldo: 20000,
  nohp_email: '085711112222',
  nama: 'Siti Rahayu',
  nik: '3578034907900002',
  tgl_lahir: '1990-07-09',
  alamat: 'Jl. Kertajaya Indah No. 8',
  provinsi: 'JAWA TIMUR',
  provinsi_value: '35',
  kota_kabupaten: 'KOTA SURABAYA',
  kota_kabupaten_value: '3578',
  kecamatan: 'GUBENG',
  kecamatan_value: '3578030',
  kelurahan: 'AIRLANGGA',
  kelurahan_value: '3578030001',
  rt: '002',
  rw: '004',
  kodepos: '60116',
};

/** The regional-data service answers every list with these rows. */
function regionsAnswer(rows: RegionRecord[] | undefined) {
  return jest
    .spyOn(regionalData, 'list')
    .mockImplementation(async (_request: RegionListRequest) => (rows ? { ok: true, regions: rows } : { ok: false }));
}

async function open({ status = 0 as unknown, profile = PROFILE as MemberProfile | null } = {}) {
  await RNStorage.setUser(JSON.stringify(status === 'missing' ? IDENTITY : { ...IDENTITY, status_aktivasi: status }));
  const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }, { name: Navigator.profileSetting }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  const view = renderWithStore(<ProfileSettingScreen />);
  await settle();
  if (profile) act(() => void view.store.dispatch(ProfileTypes.getProfileRequestSuccess(profile)));
  await settle();
  return { ...view, nav };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const shown = (field: string) => screen.getByTestId(`profile-field-${field}`);
/** What a picker field shows: its value, or its label while it is empty. */
const picked = (field: string) => within(shown(field)).getAllByText(/./)[0].props.children as string;
const LABELS: Record<string, string> = { province: 'Provinsi', regency: 'Kabupaten / Kota', district: 'Kecamatan', village: 'Desa' };

/** "UBAH", then "YA": the update's params, or undefined when "UBAH" did not act. */
async function sendForm(view: Awaited<ReturnType<typeof open>>) {
  await press('profile-setting-submit');
  if (!screen.queryByText('Anda yakin ingin mengubah data profil?')) return undefined;
  fireEvent.press(screen.getByText('YA'));
  await settle();
  return view.sentOf(UPDATE)[0]?.params as { detail: Record<string, string> } | undefined;
}

afterEach(async () => {
  jest.restoreAllMocks();
  network.reset();
  datePickers.reset();
  secretStore.reset();
  await AsyncStorage.clear();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

test('the profile is asked for with the stored identity; the loading animation stands until it arrives', async () => {
  const view = await open({ profile: null });
  expect(view.sentOf(LOAD).map((action) => action.params)).toEqual([{ detail: { noid: 'MTR0002' }, ...IDENTITY }]);
  expect(screen.queryByTestId('profile-field-name')).toBeNull();
  act(() => void view.store.dispatch(ProfileTypes.getProfileRequestSuccess(PROFILE)));
  expect(shown('name')).toHaveProp('value', 'Siti Rahayu');
  expect(picked('birthDate')).toBe('1990-07-09');
  expect(picked('village')).toBe('AIRLANGGA');
});

test('a failed load keeps the loading animation and shows the failure over it', async () => {
  const view = await open({ profile: null });
  act(() => void view.store.dispatch(ProfileTypes.getProfileRequestFailure({ response_message: 'Jaringan terputus, silahkan coba kembali' })));
  expect(screen.getByText('Jaringan terputus, silahkan coba kembali')).toBeTruthy();
  expect(screen.getByTestId('loading-page')).toBeTruthy();
  expect(screen.queryByText('UBAH')).toBeNull();
});

test('offline at mount: the no-connection sheet and nothing sent', async () => {
  network.set({ isConnected: false });
  const view = await open({ profile: null });
  expect(screen.getByText('Pastikan anda terhubung dengan internet')).toBeTruthy();
  expect(view.sentOf(LOAD)).toEqual([]);
});

describe('editability', () => {
  test.each<[string, boolean, unknown]>([
    ['0', true, 0],
    ['"0"', true, '0'],
    ['1', false, 1],
    ['2', false, 2],
    ['missing', false, 'missing'],
  ])('status_aktivasi %s: editable %p', async (_name, editable, status) => {
    const list = regionsAnswer([{ id: '11', name: 'ACEH' }]);
    const view = await open({ status });
    expect(shown('name')).toHaveProp('editable', editable);
    expect(screen.queryByText('UBAH') !== null).toBe(editable);
    await press('profile-field-province');
    await press('profile-field-birthDate');
    expect(list).toHaveBeenCalledTimes(editable ? 1 : 0);
    expect(view.nav.top.name).toBe(editable ? Navigator.dropdown : Navigator.profileSetting);
    expect(datePickers.latest !== undefined).toBe(editable);
  });
});

describe('sending', () => {
  test('an untouched complete profile goes back as it came, its detail keys in order', async () => {
    const view = await open();
    const params = await sendForm(view);
    expect(Object.keys(params?.detail ?? {})).toEqual([
      'noid',
      'nama',
      'nik',
      'tgl_lahir',
      'alamat',
      'provinsi',
      'provinsi_value',
      'kota_kabupaten',
      'kota_kabupaten_value',
      'kecamatan',
      'kecamatan_value',
      'kelurahan',
      'kelurahan_value',
      'rt',
      'rw',
      'kodepos',
    ]);
    const fields = Object.fromEntries(
      Object.entries(PROFILE).filter(([key]) => !['response_code', 'response_message', 'saldo', 'nohp_email'].includes(key)),
    );
    expect(params).toEqual({ detail: { noid: 'MTR0002', ...fields }, ...IDENTITY });
  });

  test.each<[string, Partial<MemberProfile>]>([
    ['an empty RT', { rt: '' }],
    ['no village', { kelurahan: undefined }],
    ['no birth date', { tgl_lahir: '' }],
  ])('with %s "UBAH" keeps its look and does nothing', async (_name, change) => {
    const view = await open({ profile: { ...PROFILE, ...change } });
    expect(await sendForm(view)).toBeUndefined();
    expect(view.sentOf(UPDATE)).toEqual([]);
  });

  test('clearing a typed field stops "UBAH"; typing it again lets it act', async () => {
    const view = await open();
    fireEvent.changeText(shown('rt'), '');
    expect(await sendForm(view)).toBeUndefined();
    fireEvent.changeText(shown('rt'), '005');
    expect((await sendForm(view))?.detail.rt).toBe('005');
  });

  test('the number-pad fields take digits only, also from a pasted text', async () => {
    const view = await open();
    fireEvent.changeText(shown('noIdentity'), 'NIK 3201-1234x5678 9012');
    fireEvent.changeText(shown('rt'), 'RT 05');
    fireEvent.changeText(shown('rw'), '0o7');
    fireEvent.changeText(shown('postCode'), 'kode 16143');
    expect((await sendForm(view))?.detail).toMatchObject({ nik: '3201123456789012', rt: '05', rw: '07', kodepos: '16143' });
  });

  test('a picked birth date goes as the calendar day picked; a cancelled dialog changes nothing', async () => {
    const view = await open();
    await press('profile-field-birthDate');
    act(() => datePickers.dismiss());
    expect(picked('birthDate')).toBe('1990-07-09');
    await press('profile-field-birthDate');
    expect(datePickers.latest?.value).toEqual(new Date(1990, 6, 9));
    // Late in the evening of the day picked: a UTC timestamp would name the next day east of Greenwich.
    act(() => datePickers.pick(new Date(1991, 1, 3, 23, 30)));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(picked('birthDate')).toBe('1991-02-03');
    expect((await sendForm(view))?.detail.tgl_lahir).toBe('1991-02-03');
  });

  test('"SELESAI" of the success sheet goes back to the first screen', async () => {
    const view = await open();
    await sendForm(view);
    act(() => void view.store.dispatch(UpdateProfileTypes.sendUpdateProfileRequestSuccess({ response_code: '0000', response_message: 'ok' })));
    expect(screen.getByText('Perubahan berhasil')).toBeTruthy();
    await press('profile-setting-done');
    expect(view.nav.names).toEqual([Navigator.dashboard]);
  });

  test('a success left from an earlier visit opens no sheet', async () => {
    const view = await open({ profile: null });
    act(() => void view.store.dispatch(UpdateProfileTypes.sendUpdateProfileRequestSuccess({ response_code: '0000', response_message: 'ok' })));
    expect(screen.queryByText('Perubahan berhasil')).toBeNull();
  });

  test.each([
    [{ response_code: '0030', response_message: 'NIK harus 16 digit angka' }],
    [{ response_code: '0111', response_message: 'Sesi anda berakhir' }],
  ])('a failed update %p shows its message with "KEMBALI" and keeps the form', async (failure) => {
    const view = await open();
    fireEvent.changeText(shown('name'), 'Siti R.');
    await sendForm(view);
    act(() => void view.store.dispatch(UpdateProfileTypes.sendUpdateProfileRequestFailure(failure)));
    expect(screen.getByText(failure.response_message)).toBeTruthy();
    expect(screen.getByText('KEMBALI')).toBeTruthy();
    expect(shown('name')).toHaveProp('value', 'Siti R.');
  });
});

describe('address pickers', () => {
  const PICKED = { id: '3578', name: 'KOTA SURABAYA' };

  /** Presses a level's field and answers its list; gives what the picker was opened with. */
  async function openPicker(view: Awaited<ReturnType<typeof open>>, field: string) {
    await press(`profile-field-${field}`);
    const params = view.nav.top.params as DropdownSearchParams;
    act(() => TopLevelNavigation.navigateBack());
    return params;
  }

  test.each<[string, string, RegionListRequest, string | undefined, Record<string, string>]>([
    // The same province again still empties every level below it.
    ['province', 'JAWA TIMUR', { level: 'province' }, 'province', { province: 'JAWA TIMUR', regency: '', district: '', village: '' }],
    [
      'regency',
      'KOTA SURABAYA',
      { level: 'regency', parentId: '35' },
      'regency',
      { province: 'JAWA TIMUR', regency: 'KOTA SURABAYA', district: '', village: '' },
    ],
    [
      'district',
      'TEGALSARI',
      { level: 'district', parentId: '3578' },
      'district',
      { province: 'JAWA TIMUR', regency: 'KOTA SURABAYA', district: 'TEGALSARI', village: '' },
    ],
    [
      'village',
      'KEDUNGDORO',
      { level: 'village', parentId: '3578030' },
      undefined,
      { province: 'JAWA TIMUR', regency: 'KOTA SURABAYA', district: 'GUBENG', village: 'KEDUNGDORO' },
    ],
  ])('a %s pick of %s (list %j, picker level %p) leaves %j', async (field, name, request, screenName, after) => {
    const list = regionsAnswer([{ id: '9', name }]);
    const view = await open();
    const params = await openPicker(view, field);
    expect(list).toHaveBeenCalledWith(request);
    expect([params.screen, params.data]).toEqual([screenName, [{ id: '9', name }]]);
    act(() => callHeld(params.onSelect, { id: '9', name }, params.screen));
    for (const [level, text] of Object.entries(after)) expect(picked(level)).toBe(text === '' ? LABELS[level] : text);
    const complete = Object.values(after).every((text) => text !== '');
    expect((await sendForm(view)) !== undefined).toBe(complete);
  });

  test('after a province pick the levels are asked for from the new one, down to the village', async () => {
    const list = regionsAnswer([PICKED]);
    const view = await open();
    for (const [field, level] of [
      ['province', 'province'],
      ['regency', 'regency'],
      ['district', 'district'],
      ['village', undefined],
    ] as const) {
      const params = await openPicker(view, field);
      act(() => callHeld(params.onSelect, { id: `${field}-id`, name: `${field} name` }, level));
    }
    expect(list.mock.calls.map(([request]) => request)).toEqual([
      { level: 'province' },
      { level: 'regency', parentId: 'province-id' },
      { level: 'district', parentId: 'regency-id' },
      { level: 'village', parentId: 'district-id' },
    ]);
    const detail = (await sendForm(view))?.detail;
    expect(detail).toMatchObject({
      provinsi: 'province name',
      provinsi_value: 'province-id',
      kelurahan: 'village name',
      kelurahan_value: 'village-id',
    });
  });

  test('a level under an empty one asks for nothing; a failed list opens nothing', async () => {
    const list = regionsAnswer([PICKED]);
    const view = await open({ profile: { ...PROFILE, provinsi_value: '', provinsi: '' } });
    await press('profile-field-regency');
    expect(list).not.toHaveBeenCalled();
    list.mockResolvedValue({ ok: false });
    await press('profile-field-province');
    expect(view.nav.top.name).toBe(Navigator.profileSetting);
  });

  test('"Batal" in the picker leaves every level as it was', async () => {
    regionsAnswer([PICKED]);
    const view = await open();
    await openPicker(view, 'province');
    for (const [level, name] of Object.entries(PROFILE_NAMES)) expect(picked(level)).toBe(name);
  });
});

const PROFILE_NAMES: Record<string, string> = { province: 'JAWA TIMUR', regency: 'KOTA SURABAYA', district: 'GUBENG', village: 'AIRLANGGA' };
