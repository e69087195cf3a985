/** The platform keeps its books in Jakarta time (UTC+7), whatever the machine's own zone. */
const WIB_OFFSET_MS = 7 * 3600_000;

export interface WibParts {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm:ss" */
  time: string;
}

export function wibParts(instant: string | Date): WibParts {
  const shifted = new Date(new Date(instant).getTime() + WIB_OFFSET_MS).toISOString();
  return { date: shifted.slice(0, 10), time: shifted.slice(11, 19) };
}

/** "YYYY-MM-DD HH:mm:ss" in Jakarta time. */
export function wibDateTime(instant: string | Date): string {
  const { date, time } = wibParts(instant);
  return `${date} ${time}`;
}

/** The instant a number of days before `now` at a Jakarta time of day ("HH:mm"). */
export function wibDaysAgo(now: Date, days: number, timeOfDay: string): Date {
  const today = wibParts(now).date;
  const [hour, minute] = timeOfDay.split(':').map(Number);
  const midnightWib = Date.parse(`${today}T00:00:00Z`) - WIB_OFFSET_MS;
  return new Date(midnightWib - days * 86_400_000 + (hour * 60 + minute) * 60_000);
}
