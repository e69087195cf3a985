import type { ProductCatalogItem } from '../../state/types';

/** Eleven bullets stand for the balance while it is hidden. */
export const MASKED_BALANCE = '\u2022'.repeat(11);

/** The balance after "RP ": the server's `saldo` exactly as it came, or the bullets. */
export function balanceText(shown: boolean, saldo: unknown): string {
  if (!shown) return MASKED_BALANCE;
  return typeof saldo === 'string' || typeof saldo === 'number' ? String(saldo) : '';
}

/** The stored show/hide switch: only the text "true" shows the balance. */
export const isBalanceShown = (stored: string | undefined): boolean => stored === 'true';

/** What a press on a product tile opens. */
export type TileAction = 'offline' | 'subProduct' | 'inquiry';

/** The catalogue's fields as the server may send them: a number where a text was meant, or nothing. */
export interface TileFields {
  isActive?: unknown;
  map_product_detail?: unknown;
}

export function tileAction(item: TileFields): TileAction {
  // Only the text "1" is on sale; the number 1, "0" or nothing are offline.
  if (item.isActive !== '1') return 'offline';
  return item.map_product_detail === 'list' ? 'subProduct' : 'inquiry';
}

/** The premium-upgrade banner shows for an account that may be upgraded, 1 as a number or a text. */
export function showsActivationBanner(infoAktivasi: unknown): boolean {
  return infoAktivasi === 1 || infoAktivasi === '1';
}

/** The inbox badge: the unread count; "0" before any record; blank for a record without a count. */
export function badgeText(count: unknown): string {
  if (typeof count !== 'object' || count === null) return '0';
  const jumlah = 'jumlah' in count ? count.jumlah : undefined;
  return typeof jumlah === 'number' || typeof jumlah === 'string' ? String(jumlah) : '';
}

/** The stored catalogue, read as a list; anything else is an empty menu. */
export function parseCatalogue(stored: string | undefined): ProductCatalogItem[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((item): item is ProductCatalogItem => typeof item === 'object' && item !== null) : [];
  } catch {
    return [];
  }
}
