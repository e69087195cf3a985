/*
 * Pins the rules of the electricity entry screen as pure functions over one `PlnInput` value: when
 * the button looks active, when a press acts, what each tab's inquiry posts, and how tab taps, fee
 * lists and favourites change the input. Nothing is rendered or dispatched. Each case builds its
 * input from shared defaults and overrides just the fields it is about, so a changed default can
 * alter cases that do not mention it.
 */
import {
  INITIAL_NOMINAL,
  defaultFee,
  feeChoices,
  pickPlnFavorite,
  plnEnabled,
  plnGate,
  plnInquiry,
  switchPlnTab,
  type PlnFavorite,
  type PlnInput,
  type PlnTabId,
} from './plnTabs';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'dev' };
/**
 * The defaults leave the fee unset but the nominal at INITIAL_NOMINAL, so a Prepaid case must pass
 * `nominal: undefined` explicitly to test a missing nominal; the spread lets that undefined win.
 */
const input = (over: Partial<PlnInput>): PlnInput => ({ tab: 1, number: '', fee: undefined, nominal: INITIAL_NOMINAL, ...over });
/**
 * Cuts a number of exactly n characters, for n up to 16, the length of the source text.
 */
const digits = (n: number) => '1234567890123456'.slice(0, n);

describe('thresholds and gates per tab', () => {
  // Each tab is tried one character below its threshold and exactly on it. Tab 2 is also tried at
  // 12, since its field accepts one character more than the 11 it needs. `as const` keeps the ids
  // as literals that fit PlnTabId.
  test.each([
    [1, 11, false],
    [1, 12, true],
    [2, 10, false],
    [2, 11, true],
    [2, 12, true],
    [3, 12, false],
    [3, 13, true],
  ] as const)('tab %p with %p characters: PROSES active %p', (tab, length, enabled) => {
    expect(plnEnabled(input({ tab, number: digits(length) }))).toBe(enabled);
  });

  // `plnGate` checks presence, not length: an empty number fails even on tab 3, which needs no
  // other value. "Prepaid with fee and nominal" gets its nominal of 20000 from the defaults.
  test.each([
    ['Postpaid without a fee', input({ tab: 1, number: digits(12) }), false],
    ['Postpaid with a fee', input({ tab: 1, number: digits(12), fee: '2500' }), true],
    ['Prepaid without a nominal', input({ tab: 2, number: digits(11), fee: 2500, nominal: undefined }), false],
    ['Prepaid without a fee', input({ tab: 2, number: digits(11) }), false],
    ['Prepaid with fee and nominal', input({ tab: 2, number: digits(11), fee: 2500 }), true],
    ['Nontaglist with the number alone', input({ tab: 3, number: digits(13) }), true],
    ['an empty number', input({ tab: 3, number: '' }), false],
  ])('%s: the press acts %p', (_name, entered, acts) => {
    expect(plnGate(entered)).toBe(acts);
  });
});

describe('the inquiry of each tab', () => {
  test.each([
    [1, 'GET_INQUERY_POSTPAID_REQUEST', { admin_bank: '3000' }],
    [2, 'GET_INQUERY_PREPAID_REQUEST', { nominal: 50000, admin_bank: '3000' }],
    // The registration number always pays the fixed fee, whatever fee another tab left.
    [3, 'GET_INQUERY_NONTAGLIST_REQUEST', { admin_bank: 5000 }],
  ] as const)('tab %p sends %s with its detail', (tab, type, detail) => {
    // The 11-digit number is below the thresholds of tabs 1 and 3, yet the inquiry is still built:
    // `plnInquiry` checks nothing itself and relies on its caller having gone through the enabled
    // and gate checks.
    const action = plnInquiry(input({ tab, number: '14234567890', fee: '3000', nominal: 50000 }), IDENTITY, 77);
    expect(action).toEqual({ type, params: { queryParam: { id_pel: '14234567890', trace_id: 77 }, body: { ...IDENTITY, detail } } });
  });
});

describe('a tap on another tab', () => {
  // The fee is compared strictly with the number 3000, so a picked row's text "3000" is dropped
  // while a default fee parsed to 3000 survives.
  test.each([
    ['the number 3000 is kept', 3000, 3000],
    ['2500 is cleared', 2500, undefined],
    ['the text "3000" is cleared', '3000', undefined],
    ['no fee stays none', undefined, undefined],
  ] as const)('%s; the number is cleared and the nominal kept', (_name, fee, kept) => {
    expect(switchPlnTab(input({ tab: 1, number: digits(12), fee, nominal: 100000 }), 2)).toEqual({ tab: 2, number: '', fee: kept, nominal: 100000 });
  });

  test('a tap on the selected tab changes nothing', () => {
    const entered = input({ tab: 2, number: digits(11), fee: 2500 });
    // `toBe` asks for the very same object, not an equal copy.
    expect(switchPlnTab(entered, 2)).toBe(entered);
  });
});

describe('the fee list', () => {
  // The first "admin_default" row decides, so 9000 is ignored. parseInt stops at the point,
  // turning '2750.50' into 2750, and 'gratis' parses to NaN, which becomes undefined. A null list
  // counts as an empty one.
  test.each([
    [
      'the first default row',
      [
        { id: 'admin', admin: '3000' },
        { id: 'admin_default', admin: '2500' },
        { id: 'admin_default', admin: '9000' },
      ],
      2500,
    ],
    ['its leading whole number', [{ id: 'admin_default', admin: '2750.50' }], 2750],
    ['no default row', [{ id: 'admin', admin: '3000' }], undefined],
    ['a default without digits', [{ id: 'admin_default', admin: 'gratis' }], undefined],
    ['no list', null, undefined],
  ])('the default fee of %s', (_name, list, fee) => {
    expect(defaultFee(list)).toBe(fee);
  });

  test('the picker offers only "admin" rows with a positive amount', () => {
    // '0' has the right form but is not positive; '', 'abc' and -500 already fail the digits
    // pattern; the last row fails on its id.
    const list = [
      { id: 'admin', admin: '2500' },
      { id: 'admin', admin: 3000 },
      { id: 'admin', admin: '0' },
      { id: 'admin', admin: '' },
      { id: 'admin', admin: 'abc' },
      { id: 'admin', admin: -500 },
      { id: 'admin_default', admin: '2500' },
    ];
    // Rows come back as delivered: the text '2500' stays text and 3000 stays a number.
    expect(feeChoices(list)).toEqual([
      { id: 'admin', admin: '2500' },
      { id: 'admin', admin: 3000 },
    ]);
  });
});

describe('a favourite picked', () => {
  // Starting values differ from those in the records, except the nominal of 50000, so a
  // carried-over fee or tab shows up in the result.
  const before = input({ tab: 3, number: '999', fee: 3000, nominal: 50000 });
  // Postpaid replaces the fee even with undefined but keeps the nominal; Prepaid replaces both;
  // any other type, or none, lands on tab 3 and keeps both.
  test.each<[string, PlnFavorite, { tab: PlnTabId; fee: unknown; nominal: unknown }]>([
    ['"Postpaid" with its fee', { type: 'Postpaid', number: '512345678901', admin_fee: '2500' }, { tab: 1, fee: '2500', nominal: 50000 }],
    ['a local "Postpaid" record', { type: 'Postpaid', number: '512345678901' }, { tab: 1, fee: undefined, nominal: 50000 }],
    ['a local "Prepaid" record', { type: 'Prepaid', number: '512345678901' }, { tab: 2, fee: undefined, nominal: undefined }],
    [
      '"Prepaid" with fee and nominal',
      { type: 'Prepaid', number: '512345678901', admin_fee: 2500, nominal: 100000 },
      { tab: 2, fee: 2500, nominal: 100000 },
    ],
    ['"Nontaglist"', { type: 'Nontaglist', number: '512345678901' }, { tab: 3, fee: 3000, nominal: 50000 }],
    ['one from the full list, without a type', { number: '512345678901' }, { tab: 3, fee: 3000, nominal: 50000 }],
    ['"no_data"', { type: 'no_data', number: '512345678901' }, { tab: 3, fee: 3000, nominal: 50000 }],
  ])('%s', (_name, record, expected) => {
    expect(pickPlnFavorite(before, record)).toEqual({ ...expected, number: '512345678901' });
  });
});
