/*
 * Follows the registration form from server data to request body. formFromUser fills the form,
 * selectAddress and regionPickerParams handle the region choice, isStepComplete decides whether a
 * step is done, and buildDataVerificationBody turns the form into what is sent. Cases start from
 * one filled form and override the fields under test, so a failure points at those fields. The
 * region cases also depend on the rows that regionPickerParams serves.
 */
import {
  VerificationDataStep,
  buildDataVerificationBody,
  formFromUser,
  getProgressStepItems,
  isStepComplete,
  regionPickerParams,
  selectAddress,
  type VerificationForm,
} from './verificationForm';

/**
 * Each region level comes as a name plus an id under the matching _value key, and the ids nest by
 * prefix: 32, 3271, 3271040, 3271040001.
 */
const known = {
  nama_merchant: 'Konter Sari',
  nama_pemilik: 'Sari',
  nik: '3271041205850003',
  tgl_lahir: '1985-05-12',
  alamat: 'Jl. Pajajaran 21',
  rt: '003',
  rw: '007',
  kodepos: '16143',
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
 * The PIN pair is added here because the server record has none. Overrides are spread last and
 * replace whole fields, so regency: {} empties that level instead of merging into it.
 */
const full = (overrides: Partial<VerificationForm> = {}): VerificationForm => ({
  ...formFromUser({ nohp_email: '081299998888', with_agent_code: true, token_aktivasi: 'tok', data: known }),
  password: '139264',
  confirmPassword: '139264',
  ...overrides,
});

describe('registration form', () => {
  it('has three steps with an agent code and two without', () => {
    // The ids name steps, not positions: with an agent code they run 1, 4, 2.
    expect(getProgressStepItems(true).map((step) => step.id)).toEqual([1, 4, 2]);
    expect(getProgressStepItems(false).map((step) => step.title)).toEqual(['Informasi Pribadi', 'Kata Sandi']);
  });

  // The two personal-data steps have different requirements. The agent-code one fails on a
  // 15-character NIK or a missing birth date, while the two-step one passes with both empty but
  // needs a regency.
  test.each<[string, number, Partial<VerificationForm>, boolean]>([
    ['personal data complete', VerificationDataStep.withAgentCode_personalInformation, {}, true],
    ['a NIK of 15 characters', VerificationDataStep.withAgentCode_personalInformation, { noIdentity: '327104120585000' }, false],
    ['no birth date yet', VerificationDataStep.withAgentCode_personalInformation, { birthDate: undefined }, false],
    ['no owner name', VerificationDataStep.withAgentCode_personalInformation, { owner_name: '' }, false],
    ['two-step personal data without a regency', VerificationDataStep.personalInformation, { regency: {} }, false],
    ['two-step personal data complete', VerificationDataStep.personalInformation, { noIdentity: '', birthDate: undefined }, true],
    ['address complete', VerificationDataStep.address, {}, true],
    ['a postcode of 4 characters', VerificationDataStep.address, { postCode: '1614' }, false],
    ['no village', VerificationDataStep.address, { village: {} }, false],
    ['no RT', VerificationDataStep.address, { rt: '' }, false],
    ['a good PIN', VerificationDataStep.password, {}, true],
    ['a weak PIN confirmed', VerificationDataStep.withAgentCode_password, { password: '111111', confirmPassword: '111111' }, false],
    ['a differing confirmation', VerificationDataStep.password, { confirmPassword: '139265' }, false],
  ])('%s: complete is %p', (_, step, overrides, complete) => {
    // The table types the step as a plain number, so the cast is needed to pass it to a narrower
    // parameter type.
    expect(isStepComplete(step as never, full(overrides))).toBe(complete);
  });

  it('leaves the birth date unset when the server knows none, and reads a known one as that local day', () => {
    expect(formFromUser({ data: { ...known, tgl_lahir: '' } }).birthDate).toBeUndefined();
    expect(formFromUser({}).birthDate).toBeUndefined();
    const day = formFromUser({ data: known }).birthDate as Date;
    // Months count from zero, so May reads as 4. Parsing the string as UTC midnight would give the
    // 11th in zones west of UTC.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([1985, 4, 12]);
  });

  it('sends the picked day as that local calendar day', () => {
    // One minute before midnight on 31 January: formatting through UTC would give 1 February in
    // zones west of UTC.
    const body = buildDataVerificationBody(full({ birthDate: new Date(1990, 0, 31, 23, 59) }), 'device-1');
    expect(body.detail.tgl_lahir).toBe('1990-01-31');
    // An unset birth date or device id goes out as an empty string; the key stays in the body.
    expect(buildDataVerificationBody(full({ birthDate: undefined }), undefined).detail).toMatchObject({ tgl_lahir: '', appid: '' });
  });

  it('builds the body in the documented order with every known field', () => {
    const body = buildDataVerificationBody(full(), 'device-1');
    // Comparing the key arrays checks order as well as presence, so moving a property in the
    // builder fails here.
    expect(Object.keys(body)).toEqual(['versi', 'nohp_email', 'token_aktivasi', 'detail']);
    expect(body).toMatchObject({ versi: 'V2', nohp_email: '081299998888', token_aktivasi: 'tok' });
    expect(Object.keys(body.detail)).toEqual([
      'appid',
      'nama_merchant',
      'nama_pemilik',
      'nik',
      'tgl_lahir',
      'alamat',
      'provinsi',
      'id_provinsi',
      'kota_kabupaten',
      'id_kota_kabupaten',
      'kecamatan',
      'id_kecamatan',
      'kelurahan',
      'id_kelurahan',
      'kodepos',
      'password',
      'rt',
      'rw',
    ]);
    expect(body.detail).toMatchObject({ appid: 'device-1', id_kecamatan: '3271040', kelurahan: 'BABAKAN', password: '139264' });
  });

  it('empties the levels under a chosen one, also when the same row is chosen again', () => {
    const jabar = { id: '32', name: 'JAWA BARAT' };
    let form = full();
    // selectAddress returns a patch holding the chosen level and the emptied ones below it, so it
    // is spread over the form. The form already has province 32, and choosing it again still
    // resets the three lower levels.
    form = { ...form, ...selectAddress(jabar, 'province') };
    expect([form.province, form.regency, form.district, form.village]).toEqual([jabar, {}, {}, {}]);
    const body = buildDataVerificationBody(form, 'device-1').detail;
    // Keys of an emptied level are left out of the body, unlike an unset birth date, which is sent
    // blank.
    expect(body).not.toHaveProperty('kecamatan');
    expect(body).not.toHaveProperty('id_kelurahan');
    expect(body).toMatchObject({ provinsi: 'JAWA BARAT', id_provinsi: '32' });
    expect(selectAddress({ id: '3271', name: 'KOTA BOGOR' }, 'city')).toEqual({
      regency: { id: '3271', name: 'KOTA BOGOR' },
      district: {},
      village: {},
    });
    expect(selectAddress({ id: '1' }, 'district')).toEqual({ district: { id: '1' }, village: {} });
    // With no level named the row lands on the village, the lowest level, so nothing else is
    // emptied.
    expect(selectAddress({ id: '2' }, undefined)).toEqual({ village: { id: '2' } });
  });

  it('offers each level the rows under the chosen upper level, and none without one', () => {
    const form = full({ province: { id: '32', name: 'JAWA BARAT' }, regency: {}, district: {} });
    expect(regionPickerParams('province', form).data.length).toBe(34);
    const regencies = regionPickerParams('regency', form);
    expect(regencies.screen).toBe('city');
    // The every() check below is true for an empty list, so this line keeps it from passing on no
    // rows.
    expect(regencies.data.length).toBeGreaterThan(0);
    expect(regencies.data.every((row) => (row as { province_id: string }).province_id === '32')).toBe(true);
    expect(regionPickerParams('district', form).data).toEqual([]);
    // No screen value is expected for the village; toEqual would also accept one set to undefined.
    expect(regionPickerParams('village', form)).toEqual({ from: 'regency', data: [] });
    // Ids match as strings: the number 32 finds no regencies, although '32' does above.
    expect(regionPickerParams('regency', full({ province: { id: 32 as unknown as string, name: 'X' } })).data).toEqual([]);
  });
});
