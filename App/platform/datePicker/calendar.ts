import indonesian from 'dayjs/locale/id';

/** A calendar day, without a time of day. */
export interface Day {
  year: number;
  /** 0 for January. */
  month: number;
  date: number;
}

/** The first and last day that can be picked. */
export interface DayLimits {
  first: Day;
  last: Day;
}

const MONTHS: readonly string[] = indonesian.months ?? [];
const MONTHS_SHORT: readonly string[] = indonesian.monthsShort ?? [];
const WEEKDAYS_SHORT: readonly string[] = indonesian.weekdaysShort ?? [];

/** The device dialog's own range when its caller sets no limit. */
const EARLIEST: Day = { year: 1900, month: 0, date: 1 };
const LATEST: Day = { year: 2100, month: 11, date: 31 };

export const dayOf = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth(), date: date.getDate() });

/** The day at midnight in the device's time zone. */
export const dateOf = ({ year, month, date }: Day): Date => {
  const result = new Date(year, month, date);
  // Years below 100 would otherwise be read as 19xx.
  result.setFullYear(year, month, date);
  return result;
};

const ordinal = ({ year, month, date }: Day) => (year * 12 + month) * 32 + date;

export const compareDays = (a: Day, b: Day): number => ordinal(a) - ordinal(b);

export const sameDay = (a: Day, b: Day): boolean => compareDays(a, b) === 0;

export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** The days a dialog offers: from the device dialog's first day up to the caller's latest (or the device's). */
export function limitsOf(maximumDate?: Date): DayLimits {
  return { first: EARLIEST, last: maximumDate ? dayOf(maximumDate) : LATEST };
}

export const withinLimits = (day: Day, { first, last }: DayLimits): boolean => compareDays(day, first) >= 0 && compareDays(day, last) <= 0;

export function clampDay(day: Day, limits: DayLimits): Day {
  if (compareDays(day, limits.first) < 0) return limits.first;
  if (compareDays(day, limits.last) > 0) return limits.last;
  return day;
}

/**
 * The same day of the month in another month and year (the last day where the month is shorter),
 * kept within the limits: what the dialog chooses when the agent picks a year.
 */
export function moveTo(day: Day, year: number, month: number, limits: DayLimits): Day {
  return clampDay({ year, month, date: Math.min(day.date, daysInMonth(year, month)) }, limits);
}

/** The month before or after, as { year, month }. */
export function shiftMonth({ year, month }: { year: number; month: number }, by: number): { year: number; month: number } {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** Whether a month holds at least one day within the limits. */
export function monthWithinLimits({ year, month }: { year: number; month: number }, { first, last }: DayLimits): boolean {
  const index = year * 12 + month;
  return index >= first.year * 12 + first.month && index <= last.year * 12 + last.month;
}

/**
 * The weeks of a month, Sunday first as the device's calendar draws them for Indonesia: each week
 * seven cells, `undefined` before the first and after the last day.
 */
export function monthWeeks(year: number, month: number): Array<Array<number | undefined>> {
  const lead = new Date(year, month, 1).getDay();
  const cells: Array<number | undefined> = [...Array<undefined>(lead), ...Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1)];
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The one-letter weekday heads, Sunday first: M S S R K J S. */
export const WEEKDAY_INITIALS: readonly string[] = WEEKDAYS_SHORT.map((name) => name.charAt(0));

/** "Januari 1990": the title above a month's days. */
export const monthTitle = (year: number, month: number): string => `${MONTHS[month]} ${year}`;

/** "31 Januari 1990": a day's spoken name (the label of its cell). */
export const dayName = ({ year, month, date }: Day): string => `${date} ${MONTHS[month]} ${year}`;

/** "Rab, 31 Jan": the chosen day in the dialog's header, as the device writes it. */
export function headerDayText(day: Day): string {
  const weekday = WEEKDAYS_SHORT[dateOf(day).getDay()];
  return `${weekday}, ${day.date} ${MONTHS_SHORT[day.month]}`;
}

/** The years the year list offers, first to last. */
export const yearsOf = ({ first, last }: DayLimits): number[] => Array.from({ length: last.year - first.year + 1 }, (_, i) => first.year + i);
