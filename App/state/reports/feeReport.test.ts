/*
 * Checks which values count towards a report total; unreadable ones, dotted thousands included,
 * add 0.
 */
import { amountOf } from './feeReport';

describe('amounts in totals', () => {
  test.each([
    [4, 4],
    ['3', 3],
    [' 12500 ', 12500],
    ['1250.50', 1250.5],
    ['12.500.000', 0],
    ['Rp 5.000', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p adds %p', (value, added) => {
    expect(amountOf(value)).toBe(added);
  });
});
