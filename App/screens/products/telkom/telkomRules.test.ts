/*
 * Pins down the Telkom rules as pure functions, without a screen or store. The cases cover when
 * the button is active, which action and customer id each tab sends, and how a tab change or a
 * picked favourite rewrites the input. Every case starts from a full input, built by a helper that
 * fills in what the case leaves out.
 */
import { pickTelkomFavorite, switchTelkomTab, telkomEnabled, telkomGate, telkomInquiry, type TelkomInput } from './telkomRules';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'dev' };
const input = (over: Partial<TelkomInput>): TelkomInput => ({ tab: 1, areaCode: null, numberPhone: null, ...over });
/**
 * Gives the first n of thirteen digits, so `digits(5)` is '12345'; thirteen is the longest it can
 * give.
 */
const digits = (n: number) => '1234567890123'.slice(0, n);

describe('PROSES per tab', () => {
  // The cases sit on both sides of each limit: four and five digits for a telephone line, 11 and
  // 12 for Speedy, 8 and 9 for Kartu Halo.
  test.each([
    ['Telepon, a one-digit area code', input({ tab: 1, areaCode: '0', numberPhone: digits(8) }), false],
    ['Telepon, two-digit area code and four digits', input({ tab: 1, areaCode: '02', numberPhone: digits(4) }), false],
    ['Telepon, two-digit area code and five digits', input({ tab: 1, areaCode: '02', numberPhone: digits(5) }), true],
    ['Telepon, no area code', input({ tab: 1, numberPhone: digits(8) }), false],
    ['Speedy with 11', input({ tab: 2, numberPhone: digits(11) }), false],
    ['Speedy with 12', input({ tab: 2, numberPhone: digits(12) }), true],
    ['Kartu Halo with 8', input({ tab: 3, numberPhone: digits(8) }), false],
    ['Kartu Halo with 9', input({ tab: 3, numberPhone: digits(9) }), true],
    ['Kartu Halo with 13', input({ tab: 3, numberPhone: digits(13) }), true],
  ])('%s: active %p, and the press acts whenever it is active', (_name, entered, enabled) => {
    expect(telkomEnabled(entered)).toBe(enabled);
    // Checked one way only, because the gate is looser: area code '0' with eight digits passes the
    // gate although the button is inactive.
    if (enabled) expect(telkomGate(entered)).toBe(true);
  });
});

// The Speedy case carries an area code on purpose: its customer id must still be the number alone.
test.each([
  [input({ tab: 1, areaCode: '021', numberPhone: '5551234' }), 'GET_INQUERY_TELEPHONE_REQUEST', '021-5551234'],
  [input({ tab: 2, areaCode: '021', numberPhone: '122334455667' }), 'GET_INQUERY_SPEEDY_REQUEST', '122334455667'],
  [input({ tab: 3, numberPhone: '081122334455' }), 'GET_INQUERY_HALO_REQUEST', '081122334455'],
])('the inquiry of %o is %s for %s, without a detail', (entered, type, idPel) => {
  expect(telkomInquiry(entered, IDENTITY, 9)).toEqual({ type, params: { queryParam: { id_pel: idPel, trace_id: 9 }, body: IDENTITY } });
});

describe('tabs', () => {
  test('another tab empties both numbers; the chosen tab again keeps them', () => {
    const entered = input({ tab: 1, areaCode: '021', numberPhone: '5551234' });
    expect(switchTelkomTab(entered, 3)).toEqual({ tab: 3, areaCode: null, numberPhone: null });
    // `toBe` asks for the very same object, not an equal copy.
    expect(switchTelkomTab(entered, 1)).toBe(entered);
  });
});

describe('a favourite picked', () => {
  // Area code '031' shows whether a pick kept or replaced it, and '999' must give way in every
  // case.
  const before = input({ tab: 3, areaCode: '031', numberPhone: '999' });
  test.each([
    ['a "TELEPON" number is split at "-"', { type: 'TELEPON', number: '021-5551234' }, { tab: 1, areaCode: '021', numberPhone: '5551234' }],
    ['pieces after the second "-" are dropped', { type: 'TELEPON', number: '021-555-1234' }, { tab: 1, areaCode: '021', numberPhone: '555' }],
    [
      'a "TELEPON" number without "-" is all area code',
      { type: 'TELEPON', number: '0215551234' },
      { tab: 1, areaCode: '0215551234', numberPhone: null },
    ],
    ['"SPEEDY" keeps the area code', { type: 'SPEEDY', number: '122334455667' }, { tab: 2, areaCode: '031', numberPhone: '122334455667' }],
    ['"HALO"', { type: 'HALO', number: '081122334455' }, { tab: 3, areaCode: '031', numberPhone: '081122334455' }],
    ['one from the full list, without a type', { number: '081122334455' }, { tab: 3, areaCode: '031', numberPhone: '081122334455' }],
  ])('%s', (_name, record, expected) => {
    expect(pickTelkomFavorite(before, record)).toEqual(expected);
  });

  test('a "TELEPON" favourite without "-" leaves PROSES grey', () => {
    // The ten digits satisfy the area code's minimum of two, but the number is null, counts as
    // length 0, and misses the minimum of five.
    expect(telkomEnabled(pickTelkomFavorite(before, { type: 'TELEPON', number: '0215551234' }))).toBe(false);
  });
});
