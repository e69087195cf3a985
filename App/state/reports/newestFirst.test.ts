/*
 * Checks that report times are read strictly as local time and that sorting rearranges the given
 * array.
 */
import { readLocalDateTime, sortNewestFirst } from './newestFirst';

describe('reading report times', () => {
  test.each([
    ['2025-05-15', new Date(2025, 4, 15).getTime()],
    ['2025-05-15 08:30', new Date(2025, 4, 15, 8, 30).getTime()],
    ['2025-05-15 08:30:45', new Date(2025, 4, 15, 8, 30, 45).getTime()],
    ['2025-5-7T23:05:00', new Date(2025, 4, 7, 23, 5).getTime()],
  ])('%s is read as local time', (text, instant) => {
    expect(readLocalDateTime(text)).toBe(instant);
  });

  // '2025-02-30' and '24:00' match the pattern and fail only the later range checks; 20250515
  // fails for being a number.
  test.each(['2025-02-30', '2025-05-15 24:00', '15-05-2025', 'kemarin', '', undefined, 20250515])('%p cannot be read', (text) => {
    expect(readLocalDateTime(text)).toBeNaN();
  });

  test('entries that cannot be read go last, in their order; the list itself is sorted', () => {
    const list = [{ t: 'x1' }, { t: '2025-05-01' }, { t: 'x2' }, { t: '2025-05-02' }];
    const sorted = sortNewestFirst(list, (entry) => entry.t);
    // toBe compares identity, so a sort returning a new array would fail here.
    expect(sorted).toBe(list);
    expect(list.map((entry) => entry.t)).toEqual(['2025-05-02', '2025-05-01', 'x1', 'x2']);
  });
});
