/*
 * Checks the calendar arithmetic on plain year, month and date values, without drawing a dialog.
 * Most cases share one pair of limits that ends in the middle of January 2027, so that clamping a
 * day and ruling out a month can be told apart.
 */
import {
  clampDay,
  dateOf,
  dayOf,
  headerDayText,
  limitsOf,
  monthWeeks,
  monthWithinLimits,
  moveTo,
  shiftMonth,
  WEEKDAY_INITIALS,
  yearsOf,
} from './calendar';

/**
 * The time of day is there to be dropped: 18:30 on 15 January must still give the plain day 15
 * January.
 */
const limits = limitsOf(new Date(2027, 0, 15, 18, 30));

// Both end years count: 2027 - 1900 + 1 = 128.
test('the limits run from the device dialog’s first day to the latest day given, else the device’s last', () => {
  expect(limits).toEqual({ first: { year: 1900, month: 0, date: 1 }, last: { year: 2027, month: 0, date: 15 } });
  expect(limitsOf().last).toEqual({ year: 2100, month: 11, date: 31 });
  expect(yearsOf(limits)).toHaveLength(128);
});

test.each([
  ['a day past the latest', { year: 2027, month: 0, date: 20 }, { year: 2027, month: 0, date: 15 }],
  ['a day before the first', { year: 1899, month: 11, date: 31 }, { year: 1900, month: 0, date: 1 }],
  ['a day within', { year: 1990, month: 6, date: 9 }, { year: 1990, month: 6, date: 9 }],
])('%s is clamped into the limits', (_, day, expected) => {
  expect(clampDay(day, limits)).toEqual(expected);
});

// 29 February 2024 moved to 2023 shrinks to the 28th by month length; 31 January moved to 2027
// exists, but is then clamped to the 15th.
test.each([
  ['keeps the day of the month', { year: 1970, month: 0, date: 31 }, 1990, 0, { year: 1990, month: 0, date: 31 }],
  ['takes the last day of a shorter month', { year: 2024, month: 1, date: 29 }, 2023, 1, { year: 2023, month: 1, date: 28 }],
  ['stops at the latest day', { year: 1990, month: 0, date: 31 }, 2027, 0, { year: 2027, month: 0, date: 15 }],
])('moving to another year %s', (_, day, year, month, expected) => {
  expect(moveTo(day, year, month, limits)).toEqual(expected);
});

// Going back from January must borrow a year: 2027 * 12 + 0 - 1 = 24323, which splits into year
// 2026 and month 11.
test('months shift across years, and only months holding an allowed day are within the limits', () => {
  expect(shiftMonth({ year: 2027, month: 0 }, -1)).toEqual({ year: 2026, month: 11 });
  expect(shiftMonth({ year: 2026, month: 11 }, 1)).toEqual({ year: 2027, month: 0 });
  expect(monthWithinLimits({ year: 2027, month: 0 }, limits)).toBe(true);
  expect(monthWithinLimits({ year: 2027, month: 1 }, limits)).toBe(false);
  expect(monthWithinLimits({ year: 1899, month: 11 }, limits)).toBe(false);
});

// January 1990 has one blank before the 1st, so 1 + 31 = 32 cells are padded to 35, giving five
// weeks.
test('a month is laid out in weeks from Sunday, in Indonesian', () => {
  expect(WEEKDAY_INITIALS).toEqual(['M', 'S', 'S', 'R', 'K', 'J', 'S']);
  // 1 January 1990 was a Monday; 31 January a Wednesday.
  const weeks = monthWeeks(1990, 0);
  expect(weeks).toHaveLength(5);
  expect(weeks[0]).toEqual([undefined, 1, 2, 3, 4, 5, 6]);
  expect(weeks[4]).toEqual([28, 29, 30, 31, undefined, undefined, undefined]);
  expect(headerDayText({ year: 1990, month: 0, date: 31 })).toBe('Rab, 31 Jan');
  expect(headerDayText({ year: 1990, month: 7, date: 17 })).toBe('Jum, 17 Agt');
});

test('a picked day is that day at midnight in the device’s time zone', () => {
  const date = dateOf({ year: 1990, month: 0, date: 31 });
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([1990, 0, 31, 0, 0]);
  expect(dayOf(date)).toEqual({ year: 1990, month: 0, date: 31 });
});
