/** A calendar month: the full year and the month's index, 0 for January. */
export interface MonthChoice {
  year: number;
  month: number;
}

export const monthOf = (date: Date): MonthChoice => ({ year: date.getFullYear(), month: date.getMonth() });

const order = ({ year, month }: MonthChoice) => year * 12 + month;

/** Whether a month lies between the months of the two limits, both included. */
export const isWithin = (choice: MonthChoice, first: MonthChoice, last: MonthChoice) => order(choice) >= order(first) && order(choice) <= order(last);

/** The nearest month between the limits. */
export function clampMonth(choice: MonthChoice, first: MonthChoice, last: MonthChoice): MonthChoice {
  if (order(choice) < order(first)) return first;
  if (order(choice) > order(last)) return last;
  return choice;
}

/** The picked month as a date: its first day at midnight, in the device's time zone. */
export const firstDayOf = ({ year, month }: MonthChoice) => new Date(year, month, 1);
