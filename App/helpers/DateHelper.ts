import dayjs from 'dayjs';
import indonesian from 'dayjs/locale/id';

const MONTHS: readonly string[] = indonesian.months ?? [];
const TOKENS = /YYYY|MMMM|MM|DD|HH|mm|ss/g;
const TRACE_ID_MIN_OFFSET = 100;
const TRACE_ID_MAX_OFFSET = 456789;

export type DateInput = Date | number | string | null | undefined;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Dates in the device's time zone, and the trace ids of inquiries. */
export class DateHelper {
  /**
   * Writes the date by a pattern of YYYY, MM, DD, HH, mm, ss and MMMM (the Indonesian month name);
   * every other character is copied. No date, 0, an empty text or an unreadable date give "".
   */
  formatFrom(date: DateInput, pattern: string): string {
    if (date === undefined || date === null || date === 0 || date === '') return '';
    const instant = dayjs(date);
    if (!instant.isValid()) return '';
    const values: Record<string, string> = {
      YYYY: String(instant.year()).padStart(4, '0'),
      MMMM: MONTHS[instant.month()],
      MM: pad2(instant.month() + 1),
      DD: pad2(instant.date()),
      HH: pad2(instant.hour()),
      mm: pad2(instant.minute()),
      ss: pad2(instant.second()),
    };
    return pattern.replace(TOKENS, (token) => values[token]);
  }

  format(date: DateInput): string {
    return this.formatFrom(date, 'YYYY-MM-DD');
  }

  /** A trace id: now in milliseconds plus a random whole number from 100 to 456789. */
  uniqueTimestamp(): number {
    const span = TRACE_ID_MAX_OFFSET - TRACE_ID_MIN_OFFSET + 1;
    return Date.now() + TRACE_ID_MIN_OFFSET + Math.floor(Math.random() * span);
  }

  /** Where the birth-date picker starts when no birth date is known. */
  startBirthDate(): Date {
    return new Date(52690);
  }
}
