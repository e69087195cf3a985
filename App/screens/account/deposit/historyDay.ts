import { Common } from '../../../helpers';
import type { TopupHistoryItem } from '../../../state/account/accountTypes';

// The server writes its dates and times in WIB (UTC+7), whatever the agent's zone.
const WIB_OFFSET_MS = 7 * 3600_000;

/** The agent's calendar day on the device: from its midnight to the next. */
export interface LocalDay {
  start: number;
  end: number;
}

export function localDayOf(now: Date): LocalDay {
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return { start: new Date(year, month, day).getTime(), end: new Date(year, month, day + 1).getTime() };
}

const wibDate = (instant: number) => new Date(instant + WIB_OFFSET_MS).toISOString().slice(0, 10);

/** The server dates the local day reaches into, earliest first: one in WIB, two in another zone. */
export function serverDatesOf({ start, end }: LocalDay): string[] {
  const [first, last] = [wibDate(start), wibDate(end - 1)];
  return first === last ? [first] : [first, last];
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;

/** The instant a row's WIB date and time name, when both are readable. */
function instantOf(row: TopupHistoryItem): number | undefined {
  if (typeof row.date !== 'string' || typeof row.time !== 'string' || !DATE.test(row.date) || !TIME.test(row.time)) return undefined;
  const instant = Date.parse(`${row.date}T${row.time.length === 5 ? `${row.time}:00` : row.time}+07:00`);
  return Number.isNaN(instant) ? undefined : instant;
}

/**
 * The rows of the agent's day, their date and time in the device's zone, each once (the lists of
 * two server dates may overlap). A row without a readable time is kept as the server wrote it.
 */
export function rowsOfDay(rows: TopupHistoryItem[], day: LocalDay): TopupHistoryItem[] {
  const seen = new Set<string>();
  const kept: TopupHistoryItem[] = [];
  for (const row of rows) {
    const key = JSON.stringify([row.date, row.time, row.bank, row.nominal, row.status]);
    if (seen.has(key)) continue;
    seen.add(key);
    const instant = instantOf(row);
    if (instant === undefined) kept.push(row);
    else if (instant >= day.start && instant < day.end)
      kept.push({ ...row, date: Common.Date.format(instant), time: Common.Date.formatFrom(instant, row.time.length === 5 ? 'HH:mm' : 'HH:mm:ss') });
  }
  return kept;
}
