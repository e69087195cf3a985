/*
 * Tables of inputs and expected results for the dashboard's pure rules, mostly about values whose
 * type or form is not the expected one.
 */
import { MASKED_BALANCE, badgeText, balanceText, isBalanceShown, parseCatalogue, showsActivationBanner, tileAction } from './dashboardRules';

// Text that is already formatted must pass through unchanged, and a missing balance reads as
// empty, not as "undefined".
test.each([
  [true, '500000', '500000'],
  [true, 'Rp 1.250', 'Rp 1.250'],
  [true, 20000, '20000'],
  [true, undefined, ''],
  [false, '500000', MASKED_BALANCE],
])('shown %p with saldo %p reads %p', (shown, saldo, text) => {
  expect(balanceText(shown, saldo)).toBe(text);
});

test('the mask is eleven bullets', () => {
  expect(MASKED_BALANCE).toBe('•••••••••••');
});

test.each([
  ['true', true],
  ['false', false],
  ['TRUE', false],
  ['1', false],
  [undefined, false],
])('the stored switch %p shows the balance: %p', (stored, shown) => {
  expect(isBalanceShown(stored)).toBe(shown);
});

// The number 1 is offline because the comparison is strict, and "list" matters only once the
// product is active.
test.each<[unknown, unknown, string]>([
  ['1', '', 'inquiry'],
  ['1', 'list', 'subProduct'],
  [1, '', 'offline'],
  ['0', '', 'offline'],
  [undefined, '', 'offline'],
  ['0', 'list', 'offline'],
])('isActive %p, map_product_detail %p: %s', (isActive, map_product_detail, action) => {
  expect(tileAction({ isActive, map_product_detail })).toBe(action);
});

test.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [undefined, false],
  ['true', false],
])('info_aktivasi %p shows the banner: %p', (value, shown) => {
  expect(showsActivationBanner(value)).toBe(shown);
});

// An object without `jumlah` gives a blank badge, unlike a missing record, which gives "0".
test.each<[unknown, string]>([
  [{ jumlah: 0 }, '0'],
  [{ jumlah: 3 }, '3'],
  [{ jumlah: '12' }, '12'],
  [{}, ''],
  [null, '0'],
  [undefined, '0'],
])('count %p shows %p on the badge', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

// The last row holds three items, but the null is dropped, leaving 2. Broken JSON and a non-array
// both give an empty menu.
test.each<[string | undefined, number]>([
  [undefined, 0],
  ['', 0],
  ['not json', 0],
  ['{"a":1}', 0],
  ['[{"product":"A"},null,{"product":"B"}]', 2],
])('the stored catalogue %p gives %p tiles', (stored, count) => {
  expect(parseCatalogue(stored)).toHaveLength(count);
});
