import {
  NOT_FOUND_TEXT,
  areaRows,
  citiesRequest,
  listFailureMessage,
  pdamGate,
  pdamInquiry,
  pdamMissing,
  provincesRequest,
  type PdamInput,
} from './pdamRules';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'dev' };
const JABAR = { value: '32', label: 'JAWA BARAT' };
const BOGOR = { value: '400011', label: 'PDAM TIRTA PAKUAN KOTA BOGOR' };
const input = (over: Partial<PdamInput>): PdamInput => ({ number: '01234567', province: JABAR, regency: BOGOR, ...over });

test.each([
  ['number, province and utility', input({}), true, undefined],
  ['no utility', input({ regency: {} }), false, 'Pilih Kabupaten / Kota terlebih dahulu'],
  ['no province', input({ province: {} }), false, 'Pilih Provinsi terlebih dahulu'],
  ['no province and no number', input({ province: {}, number: '' }), false, 'Pilih Provinsi terlebih dahulu'],
  ['no number', input({ number: '' }), false, 'Nomor Sambungan belum diisi'],
])('%s: the press acts %p, else says %p', (_name, entered, acts, missing) => {
  expect(pdamGate(entered)).toBe(acts);
  expect(pdamMissing(entered)).toBe(missing);
});

test('the inquiry carries the utility’s value, not its label, and zero amounts as numbers', () => {
  expect(pdamInquiry(input({}), IDENTITY, 3)).toEqual({
    type: 'GET_INQUERY_PDAM_REQUEST',
    params: { queryParam: { id_pel: '01234567', trace_id: 3, mitra_code: '400011' }, body: { ...IDENTITY, detail: { nominal: 0, admin_bank: 0 } } },
  });
});

test('the lists: provinces with empty pieces, utilities under the province’s value', () => {
  expect(provincesRequest()).toEqual({ type: 'GET_PROVINCES_REQUEST', params: { queryParam: {}, body: {} } });
  expect(citiesRequest(JABAR)).toEqual({ type: 'GET_CITIES_REQUEST', params: { queryParam: { provinceId: '32' } } });
});

test.each([
  ['an empty list', { response_message: 'Terjadi kesalahan pada server, silahkan coba kembali', body: [] }, NOT_FOUND_TEXT],
  ['a failure without a message', { response_code: '0000' }, NOT_FOUND_TEXT],
  ['a lost reply', { response_message: 'Jaringan terputus, silahkan coba kembali' }, 'Jaringan terputus, silahkan coba kembali'],
])('a failed list of %s says %p', (_name, error, message) => {
  expect(listFailureMessage(error)).toBe(message);
});

test('only rows with a label can be picked', () => {
  expect(areaRows([BOGOR, { value: '1' }, null, 'x'])).toEqual([BOGOR]);
  expect(areaRows({ rows: [] })).toEqual([]);
});
