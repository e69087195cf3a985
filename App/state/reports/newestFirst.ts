const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * Reads "YYYY-MM-DD", optionally followed by a blank and "HH:mm" or "HH:mm:ss", as local time.
 * Anything else, an impossible date included, gives NaN.
 */
export function readLocalDateTime(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return NaN;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const hour = match[4] === undefined ? 0 : Number(match[4]);
  const minute = match[5] === undefined ? 0 : Number(match[5]);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  if (hour > 23 || minute > 59 || second > 59) return NaN;
  const instant = new Date(year, month, day, hour, minute, second);
  // Date rolls 31 February over into March; such a text is not a date.
  if (instant.getFullYear() !== year || instant.getMonth() !== month || instant.getDate() !== day) return NaN;
  return instant.getTime();
}

/**
 * Puts a list in order, newest first, in place: the later instant comes first, equal instants
 * keep their order, and entries whose text cannot be read go last, in their order.
 */
export function sortNewestFirst<T>(list: T[], textOf: (entry: T) => unknown): T[] {
  // Report rows repeat their dates a great deal; each distinct text is read once. An unreadable
  // text sorts as the earliest instant of all, so it goes last.
  const read = new Map<unknown, number>();
  const keys = new Float64Array(list.length);
  list.forEach((entry, index) => {
    const text = textOf(entry);
    let key = read.get(text);
    if (key === undefined) {
      const instant = readLocalDateTime(text);
      key = Number.isNaN(instant) ? -Infinity : instant;
      read.set(text, key);
    }
    keys[index] = key;
  });
  const order = list.map((_, index) => index);
  order.sort((a, b) => (keys[a] === keys[b] ? a - b : keys[b] > keys[a] ? 1 : -1));
  const entries = order.map((index) => list[index]);
  entries.forEach((entry, index) => {
    list[index] = entry;
  });
  return list;
}

/** The field of a record, for lists of reply entries. */
export const fieldOf =
  (name: string) =>
  (entry: unknown): unknown =>
    typeof entry === 'object' && entry !== null ? Reflect.get(entry, name) : undefined;
