import { fieldOf, sortNewestFirst } from './newestFirst';
import type { TokenInfoItem } from './reportTypes';

export const byTime = fieldOf('time');

/** The server answers an unknown meter with one entry without a meter number: that is no history. */
export function tokenHistory(items: TokenInfoItem[]): TokenInfoItem[] {
  if (items.length > 0) {
    const meter = fieldOf('nomor_meter')(items[0]);
    if (meter === undefined || meter === null || meter === '') return [];
  }
  return sortNewestFirst(items, byTime);
}
