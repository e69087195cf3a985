/*
 * Puts inbox messages and top-up history newest first by handing `sortNewestFirst` one date text
 * per row.
 */
import { sortNewestFirst } from '../reports/newestFirst';
import type { InboxMessage, TopupHistoryItem } from './accountTypes';

/** "DD-MM-YYYY HH:mm" as "YYYY-MM-DD HH:mm", the form the date reading takes. */
export function inboxInstantText(waktu: unknown): string | undefined {
  if (typeof waktu !== 'string') return undefined;
  const [datePart, timePart] = waktu.trim().split(/\s+/);
  const fields = datePart.split('-');
  // Text without exactly three dash-separated parts, the empty text included, has no readable
  // date.
  if (fields.length !== 3) return undefined;
  const date = fields.reverse().join('-');
  return timePart ? `${date} ${timePart}` : date;
}

export const sortInbox = (messages: InboxMessage[]) => sortNewestFirst(messages, (message) => inboxInstantText(message?.waktu));

/**
 * A row without a time is placed by its date alone.
 */
export const sortTopupHistory = (entries: TopupHistoryItem[]) =>
  sortNewestFirst(entries, (entry) => (entry?.time ? `${entry.date} ${entry.time}` : entry?.date));
