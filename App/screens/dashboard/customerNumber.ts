import type { SaleProduct } from '../../state/types';
import type { FavoriteEntry } from '../../services/FavoriteStore';

/** A row of the "Terkini" list: a stored entry, or the typed number alone. */
export type RecentRow =
  | FavoriteEntry
  | { category: string; number: string; key?: undefined; name?: undefined; is_favorite?: undefined; is_saved?: undefined };

/** A sub-product's title; undefined for a product of the catalogue itself. */
export function subProductTitle(product: SaleProduct | undefined): string | undefined {
  const detail = product && 'product_detail' in product ? product.product_detail : undefined;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/** The sale's product code: the sub-product's title when there is one, else the product's code. */
export function productCodeOf(product: SaleProduct | undefined): string {
  return subProductTitle(product) ?? (typeof product?.code === 'string' ? product.code : '');
}

/** The minimum length a customer number must have; 0 when the form sets none. */
export const minLengthOf = (layout: { min_length?: unknown } | undefined) => {
  const value = Number(layout?.min_length ?? 0);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/** The field's length limit: 0 reads as 100 characters, none as no limit. */
export function maxLengthOf(layout: { max_length?: unknown } | undefined): number | undefined {
  if (layout?.max_length === undefined || layout.max_length === null || layout.max_length === '') return undefined;
  const value = Number(layout.max_length);
  if (!Number.isFinite(value)) return undefined;
  return value === 0 ? 100 : value;
}

/**
 * What closing with a result returns: the given value when it is a non-empty text, else the typed
 * text; undefined when the length check applies and fails.
 */
export function closingValue(value: string | undefined, typed: string, minLength: number, skip: boolean): string | undefined {
  const chosen = typeof value === 'string' && value !== '' ? value : typed;
  if (skip || minLength === 0 || chosen.length >= minLength) return chosen;
  return undefined;
}

/**
 * The "Terkini" list for the typed text: every entry whose number contains it, in the store's
 * order, after the typed number itself while no entry's number equals it; nothing while empty.
 */
export function recentRows(entries: readonly FavoriteEntry[], typed: string, productCode: string): RecentRow[] {
  if (typed === '') return [];
  const matching = entries.filter((entry) => String(entry.number).includes(typed));
  const recorded = entries.some((entry) => String(entry.number) === typed);
  return recorded ? matching : [{ category: productCode, number: typed }, ...matching];
}

/** The list after a failed read: the typed number alone, or the old list while nothing is typed. */
export const rowsAfterFailedRead = (previous: RecentRow[], typed: string, productCode: string): RecentRow[] =>
  typed === '' ? previous : [{ category: productCode, number: typed }];

/** What a press on a row's star leads to. */
export type StarOutcome = 'rebuild' | 'name' | 'tooShort';

export function starOutcome(row: RecentRow, typed: string, minLength: number): StarOutcome {
  if (row.is_saved === true && row.is_favorite === true) return 'rebuild';
  if (row.is_saved === true || typed.length >= minLength) return 'name';
  return 'tooShort';
}
