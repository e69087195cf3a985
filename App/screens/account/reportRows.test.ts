/*
 * Pins down the pure helpers behind the report rows and the month picker's limits with tables of
 * input and expected output. Nothing is rendered and no state is shared, so the rows can be read
 * and extended independently.
 */
import { Colors } from '../../theme';
import { canReprint, isDebit, rowsOf, signedRupiah, statusColor, timeOfDay } from './reportRows';
import { clampMonth, isWithin } from './monthChoice';

// The match is exact: lower-case, empty and absent statuses fall through to orange and get no
// reprint.
describe('status badges', () => {
  test.each([
    ['SUKSES', Colors.oldGreen, true],
    ['GAGAL', Colors.oldRed, false],
    ['PENDING', Colors.orange, false],
    ['sukses', Colors.orange, false],
    ['gagal', Colors.orange, false],
    ['', Colors.orange, false],
    [undefined, Colors.orange, false],
  ])('%p has the badge %p; reprint %p', (status, color, reprint) => {
    expect([statusColor(status), canReprint(status)]).toEqual([color, reprint]);
  });
});

// The sign is read from a "-" anywhere in the text and then written in front of the digits.
// "10000-" contains one, its digits group to "10.000", and the result is "Rp -10.000".
describe('signed amounts of balance movements', () => {
  test.each([
    ['-10000', true, 'Rp -10.000'],
    ['10000', false, 'Rp 10.000'],
    ['1500000', false, 'Rp 1.500.000'],
    ['10000-', true, 'Rp -10.000'],
    ['- 250', true, 'Rp -250'],
    [-52500, true, 'Rp -52.500'],
    [52500, false, 'Rp 52.500'],
  ])('%p: debit %p, shown %p', (amount, debit, shown) => {
    expect([isDebit(amount), signedRupiah(amount)]).toEqual([debit, shown]);
  });
});

// Splitting at the blank leaves no second piece for a bare date, and a value that isn't a string
// is never split; both give an empty text.
test.each([
  ['2025-05-15 08:30:45', '08:30:45'],
  ['2025-05-15', ''],
  [undefined, ''],
  [20250515, ''],
])('the time of day of %p is %p', (time, shown) => {
  expect(timeOfDay(time)).toBe(shown);
});

test.each<[readonly object[] | null | undefined, object[]]>([
  [[{ a: 1 }], [{ a: 1 }]],
  [null, []],
  [undefined, []],
])('a report that holds %p shows the rows %p', (data, rows) => {
  expect(rowsOf(data)).toEqual(rows);
});

// Months count from 1 and both limits are included. November 1999 shows that the year decides
// first: 11 is greater than the last month's 2, yet the choice lies within.
describe('month limits', () => {
  const first = { year: 1970, month: 1 };
  const last = { year: 2024, month: 2 };
  test.each([
    [{ year: 1970, month: 0 }, false, first],
    [{ year: 1970, month: 1 }, true, first],
    [{ year: 2024, month: 2 }, true, last],
    [{ year: 2024, month: 3 }, false, last],
    [{ year: 1999, month: 11 }, true, { year: 1999, month: 11 }],
  ])('%p: within %p, nearest %p', (choice, within, nearest) => {
    expect([isWithin(choice, first, last), clampMonth(choice, first, last)]).toEqual([within, nearest]);
  });
});
