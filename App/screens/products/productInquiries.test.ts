/*
 * Checks the table of product inquiries in two ways. Its rules for length, completeness, cleaning
 * and display are called directly as plain functions, with inputs on both sides of each limit. Its
 * requests are dispatched to a real store on a harness, where the URL, the body and the screen
 * reached after a reply are compared. The harness belongs to that second group alone and is
 * started and stopped around each of its tests.
 */
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import { DataSource } from '../../data';
import { Navigator } from '../../navigation';
import { cleanNumberInput } from '../shared';
import { PRODUCT_INQUIRIES, cardGroups, productRows, type EntryInput, type InquiryKey } from './productInquiries';

const IDENTITY = { noid: 'MTR1', username: '0812', token: 'tok', appid: 'dev' };
/**
 * A fixed trace id, so the expected URLs can be written out in full.
 */
const TRACE = 1767225600123;
/**
 * The first `count` digits of a 19-digit text; a larger count would silently give 19.
 */
const digits = (count: number) => '1234567890123456789'.slice(0, count);
/**
 * `count` is the whole length, prefix included: `phone(9)` is 0812 plus 12345. It must be at least
 * 4, since a negative end would make `slice` count from the back.
 */
const phone = (count: number) => `0812${digits(count - 4)}`;
const PRODUCT = { produk_tipe: 'TSEL10' };
/**
 * Menu rows are taken by position, so reordering the menus changes what these tests send; the
 * expectations below need this one to be MOBILE LEGEND and the next to be FIF.
 */
const GAME = DataSource.getVoucherGameProduct()[2];
const FIF = DataSource.getFinancePaymentMenu()[0];

// The two answers are independent. Finance with two digits and a company passes the gate but stays
// grey, as `enabled` wants three; with four digits and no company it is active but does not act.
describe('thresholds: grey unless, acts only when', () => {
  // [product, input, enabled, gate]
  test.each<[InquiryKey, EntryInput, boolean, boolean]>([
    ['pascabayar', { number: phone(8) }, false, false],
    ['pascabayar', { number: phone(9) }, true, true],
    ['pascabayar', { number: phone(10) }, true, true],
    ['pgn', { number: digits(8) }, false, false],
    ['pgn', { number: digits(9) }, true, true],
    ['pgn', { number: digits(10) }, true, true],
    ['finance', { number: digits(2), choice: FIF }, false, true],
    ['finance', { number: digits(3), choice: FIF }, true, true],
    ['finance', { number: digits(4) }, true, false],
    ['tvKabel', { number: '' }, true, false],
    ['tvKabel', { number: '1' }, true, true],
    ['pulsa', { number: phone(8), product: PRODUCT }, false, false],
    ['pulsa', { number: phone(9), product: PRODUCT }, true, true],
    ['pulsa', { number: phone(10) }, true, false],
    ['pulsa', { number: `0800${digits(6)}`, product: PRODUCT }, true, false],
    ['eWallet', { number: phone(8), product: PRODUCT }, false, false],
    ['eWallet', { number: phone(9), product: PRODUCT }, true, true],
    ['eWallet', { number: phone(10) }, true, false],
    ['eMoney', { number: digits(15), product: PRODUCT }, false, false],
    ['eMoney', { number: digits(16), product: PRODUCT }, true, true],
    ['eMoney', { number: digits(17), product: PRODUCT }, false, false],
    ['eMoney', { number: digits(16) }, true, false],
    ['voucherGame', { number: digits(6), choice: GAME, product: PRODUCT }, true, false],
    ['voucherGame', { number: digits(7), choice: GAME, product: PRODUCT }, true, true],
    ['voucherGame', { number: digits(8), product: PRODUCT }, true, false],
    ['voucherGame', { number: digits(8), choice: GAME }, true, false],
  ])('%s with %j: enabled %s, acts %s', (key, input, enabled, gate) => {
    expect(PRODUCT_INQUIRIES[key].enabled(input)).toBe(enabled);
    expect(PRODUCT_INQUIRIES[key].gate(input)).toBe(gate);
  });

  test.each<[InquiryKey, number | undefined]>([
    ['pascabayar', 13],
    ['pgn', 10],
    ['finance', 15],
    ['tvKabel', undefined],
    ['pulsa', 13],
    ['eWallet', 13],
    ['eMoney', 16],
    ['voucherGame', undefined],
  ])('%s takes at most %s characters', (key, maxLength) => {
    // `undefined` stands for a field without a limit.
    expect(PRODUCT_INQUIRIES[key].field.maxLength).toBe(maxLength);
  });
});

describe('the number as stored', () => {
  test.each(['-', ' ', '#', '*', ';', ',', '.', '<', '>', '{', '}', '[', ']', '\\', '/'])('%j is removed', (character) => {
    // The character stands both in the middle and at the end, so removing just its first
    // occurrence would fail.
    expect(cleanNumberInput(`12${character}34${character}`)).toBe('1234');
  });

  test('anything else stays: letters and other signs', () => {
    expect(cleanNumberInput('12-34 56#7')).toBe('1234567');
    // Cleaning is a list of removed signs, not a digits-only filter, so a stored number may still
    // hold letters.
    expect(cleanNumberInput('12a+!')).toBe('12a+!');
  });

  test('the game ID is kept as typed; every other product cleans', () => {
    expect(PRODUCT_INQUIRIES.voucherGame.field.store('ab 12-3')).toBe('ab 12-3');
    // `as const` keeps the keys as literal types; as plain strings they could not index the table
    // under strict typing.
    for (const key of ['pascabayar', 'pgn', 'finance', 'tvKabel', 'pulsa', 'eWallet', 'eMoney'] as const) {
      expect(PRODUCT_INQUIRIES[key].field.store('08-12 3')).toBe('08123');
    }
  });

  test('the card number shows in groups of four joined by "-", and comes back as digits', () => {
    expect(cardGroups('6032981234567890')).toBe('6032-9812-3456-7890');
    expect(cardGroups('60329')).toBe('6032-9');
    // A full group with nothing after it gets no "-", because the pattern demands a further
    // character behind the four.
    expect(cardGroups('6032')).toBe('6032');
    expect(PRODUCT_INQUIRIES.eMoney.field.store('6032-9812-3456-7890')).toBe('6032981234567890');
    // Sixteen digits and three dashes make 19 characters on screen, while the field's limit of 16
    // counts the digits.
    expect(cardGroups('6032981234567890')).toHaveLength(19);
  });
});

describe('what each inquiry sends', () => {
  let harness: StoreHarness;
  // A new store for each case, so the first request a test finds is its own.
  beforeEach(() => {
    harness = startStoreHarness([{ name: Navigator.home }]);
  });
  afterEach(() => harness.stop());

  // Typed by the postpaid menu's rows but used for the PGN menu as well, so the two row types must
  // stay compatible.
  const tab = (rows: ReturnType<typeof DataSource.getPascaPaymentMenu>, index: number) => rows[index];
  // [product, input, path after TRXINQUIRY/act/, detail]
  test.each<[InquiryKey, EntryInput, string, unknown]>([
    [
      'pascabayar',
      { number: '081911223344', choice: tab(DataSource.getPascaPaymentMenu(), 3) },
      'PASCA/FRENMOBI/081911223344',
      { nominal: '', admin_bank: 3000 },
    ],
    ['pgn', { number: '0110001234', choice: tab(DataSource.getPGNProduct(), 1) }, 'GASALAM/PERTAGAS/0110001234', undefined],
    ['finance', { number: '102030405060', choice: FIF }, 'MULTIFINANCE/FIF/102030405060', { admin_bank: 3000 }],
    ['tvKabel', { number: '40-12', choice: DataSource.getTVKabelPaymentMenu()[0] }, 'TV/INDOVISION/40-12', { admin_bank: 3000 }],
    ['pulsa', { number: '081298765432', product: PRODUCT }, 'PULSA/TSEL10/081298765432', undefined],
    ['eWallet', { number: '081234567890', product: { produk_tipe: 'DANA25000' } }, 'WALLET/DANA25000/081234567890', undefined],
    ['eMoney', { number: '6032981234567890', product: { produk_tipe: 'MANDIRI50000' } }, 'EMONEY/MANDIRI50000/6032981234567890', undefined],
    ['voucherGame', { number: '12 34-5678', choice: GAME, product: { produk_tipe: 'MLBB86' } }, 'GAME/MLBB86/12 34-5678', undefined],
  ])('%s posts its path pieces and its detail', async (key, input, path, detail) => {
    // The request sends the number as given: the "-" in 40-12 and the blank in the game ID reach
    // the path, since cleaning belongs to the field's `store`.
    harness.store.dispatch(PRODUCT_INQUIRIES[key].request(input, IDENTITY, TRACE));
    const exchange = await harness.sent();
    // Decoded first, because the blank in the game ID is escaped in a URL.
    expect(decodeURIComponent(exchange.url)).toContain(`/TRXINQUIRY/act/${path}/${TRACE}/MOBILE`);
    // Products without a detail must send the bare identity; a filled `detail` would make this
    // comparison fail.
    expect(exchange.body).toEqual(detail === undefined ? IDENTITY : { ...IDENTITY, detail });
  });

  test.each<[InquiryKey, EntryInput, Record<string, unknown>, string]>([
    ['tvKabel', { number: '401234567890', choice: DataSource.getTVKabelPaymentMenu()[0] }, { product: 'INDOVISION' }, Navigator.paymentTVKabel],
    ['finance', { number: '102030405060', choice: FIF }, { product: 'FIF' }, Navigator.paymentFinance],
    [
      'pascabayar',
      { number: '081911223344', choice: tab(DataSource.getPascaPaymentMenu(), 0) },
      { product_type: 'XPLORE' },
      Navigator.paymentPascabayar,
    ],
    ['pgn', { number: '0110001234', choice: tab(DataSource.getPGNProduct(), 0) }, { payment: 'PGN' }, Navigator.paymentPGN],
    [
      'voucherGame',
      { number: '12345678', choice: GAME, product: { produk_tipe: 'MLBB86' } },
      { payment_type: 'MOBILE LEGEND' },
      Navigator.paymentVoucherGame,
    ],
  ])('%s: the accepted reply carries its tag to its confirmation', async (key, input, tag, route) => {
    harness.store.dispatch(PRODUCT_INQUIRIES[key].request(input, IDENTITY, TRACE));
    // The reply repeats the number and the trace id of the request, and its code 0000 marks it as
    // accepted, which opens the confirmation.
    (await harness.sent()).respond(200, { response_code: '0000', idpel: input.number, reff: 'R1', trace_id: TRACE });
    await harness.settle();
    // Just the tag is compared, so the route may carry further params from the reply.
    expect(harness.navigation.top).toMatchObject({ name: route, params: expect.objectContaining(tag) });
  });
});

test('only records of a list reply are offered, with their product code as text', () => {
  // The text, the null and the array are dropped, since an array is an object too but not a
  // record. The row with the number 5 stays, without a code.
  expect(productRows([{ produk_tipe: 'A1', harga: 1 }, 'x', null, [1], { produk_tipe: 5 }])).toEqual([
    { produk_tipe: 'A1', harga: 1 },
    { produk_tipe: undefined },
  ]);
  // A reply that is no array gives an empty list instead of an error, even when it looks like a
  // single row.
  expect(productRows({ produk_tipe: 'A1' })).toEqual([]);
});
