/*
 * Checks the transfer rules as plain functions: how typed amounts are stored and shown, when
 * PROSES is active and when it acts, what message fills the gap between the two, what the inquiry
 * holds, and how a saved number is split into bank and account.
 */
import {
  changeAmount,
  kirimUangEnabled,
  kirimUangGate,
  kirimUangInquiry,
  kirimUangMissing,
  pickKirimUangFavorite,
  showAmount,
  storeAmount,
  type KirimUangInput,
} from './kirimUangRules';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'dev' };
const BCA = { code: '014', name: 'BCA' };
const MANDIRI = { code: '008', name: 'BANK MANDIRI' };
/**
 * Valid but for the empty amount, so a case names just what it is about. An explicit `bank:
 * undefined` does override the default, because a spread copies undefined values.
 */
const input = (over: Partial<KirimUangInput>): KirimUangInput => ({ account: '1234567890', amount: '', bank: BCA, ...over });

describe('the amount', () => {
  test.each([
    ['"0"', '0', '', ''],
    ['"5000"', '5000', '5000', '5.000'],
    ['a leading zero', '05000', '5000', '5.000'],
    ['grouping dots typed back', '1.500.000', '1500000', '1.500.000'],
  ])('%s is stored and shown so', (_name, typed, stored, shown) => {
    expect(storeAmount(typed)).toBe(stored);
    expect(showAmount(stored)).toBe(shown);
  });

  // Seven digits with two dots make exactly nine characters, "9.999.999". The first case holds
  // eight digits and keeps the first seven.
  test('an eighth digit is refused: the shown text would pass nine characters; a longer paste keeps seven', () => {
    expect(changeAmount('9.999.9999')).toBe('9999999');
    expect(changeAmount('9.999.999')).toBe('9999999');
    expect(changeAmount('123456789012')).toBe('1234567');
  });

  // The minimum of 10000 holds back the button itself, while the maximum of 5000000 stops only the
  // press; both bounds are included. Letters are not stripped at this stage, so "10000abc" is not
  // a valid amount.
  test.each([
    ['"5000"', '5000', false, false],
    ['9999', '9999', false, false],
    ['10000', '10000', true, true],
    ['5000000', '5000000', true, true],
    ['5000001', '5000001', true, false],
    ['digits followed by letters', '10000abc', false, false],
  ])('%s: active %p, acts %p', (_name, amount, enabled, acts) => {
    expect([kirimUangEnabled(input({ amount })), kirimUangGate(input({ amount }))]).toEqual([enabled, acts]);
  });

  // A missing bank leaves the button active and is refused at the press; a missing account already
  // makes it inactive.
  test.each([
    ['no bank', input({ amount: '10000', bank: undefined }), true, false],
    ['no account', input({ amount: '10000', account: '' }), false, false],
  ])('%s: active %p, acts %p', (_name, entered, enabled, acts) => {
    expect([kirimUangEnabled(entered), kirimUangGate(entered)]).toEqual([enabled, acts]);
  });
});

// The bank name travels beside the body, not in it; only `nominal` goes into `detail`.
test('the inquiry: `id_pel` is the bank code followed by the account, the amount a text, the bank name a tag', () => {
  expect(kirimUangInquiry(input({ amount: '50000' }), IDENTITY, 4)).toEqual({
    type: 'GET_INQUIRY_KIRIM_UANG_REQUEST',
    params: { queryParam: { id_pel: '0141234567890', trace_id: 4 }, body: { ...IDENTITY, detail: { nominal: '50000' } }, bank: 'BCA' },
  });
});

// Each message names a single gap. The last row sits exactly on the maximum and gets undefined,
// which means nothing is missing.
describe('what an active-looking PROSES still lacks', () => {
  test.each([
    ['no bank', input({ amount: '50000', bank: undefined }), 'Bank tujuan belum dipilih'],
    ['no account', input({ amount: '50000', account: '' }), 'Nomor rekening belum diisi'],
    ['under the minimum', input({ amount: '9999' }), 'Nominal transfer minimal Rp 10.000'],
    ['over the maximum', input({ amount: '5000001' }), 'Nominal transfer maksimal Rp 5.000.000'],
    ['nothing', input({ amount: '5000000' }), undefined],
  ])('%s', (_name, entered, message) => {
    expect(kirimUangMissing(entered)).toBe(message);
  });
});

describe('a picked saved transfer', () => {
  // One code is a number, so matching has to compare it as text: "4517001234" loses "451" and
  // leaves "7001234". A number with no known code stays whole and keeps the chosen bank, and "014"
  // alone stays whole because removing the code would leave no account.
  const banks = [MANDIRI, BCA, { code: 451, name: 'BANK SYARIAH INDONESIA' }];
  test.each([
    ['its bank chosen', '0141234567890', BCA, { account: '1234567890', bank: BCA }],
    ['another bank chosen: its own bank comes with it', '0141234567890', MANDIRI, { account: '1234567890', bank: BCA }],
    ['no bank chosen', '0081300012345', undefined, { account: '1300012345', bank: MANDIRI }],
    ['a numeric code', '4517001234', undefined, { account: '7001234', bank: banks[2] }],
    ['no known code: the account as saved', '9991234567', BCA, { account: '9991234567', bank: BCA }],
    ['the code alone: the account as saved', '014', undefined, { account: '014', bank: undefined }],
  ])('%s', (_name, number, chosen, picked) => {
    expect(pickKirimUangFavorite(number, chosen, banks)).toEqual(picked);
  });

  // The chosen bank carries its own code, so "014" can be removed even with an empty list; with
  // neither list nor bank there is nothing to compare, and the number stays as saved.
  test('without a bank list only the chosen bank can be taken off', () => {
    expect(pickKirimUangFavorite('0141234567890', BCA, [])).toEqual({ account: '1234567890', bank: BCA });
    expect(pickKirimUangFavorite('0141234567890', undefined, [])).toEqual({ account: '0141234567890', bank: undefined });
  });
});
