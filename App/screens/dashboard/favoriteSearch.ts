import type { FavoriteEntry } from '../../services/FavoriteStore';

/** The favourites whose name contains the text (letter case ignored) or whose number contains it as typed. */
export function filterFavorites(list: readonly FavoriteEntry[], text: string): FavoriteEntry[] {
  if (text === '') return [...list];
  const lower = text.toLowerCase();
  return list.filter(
    (entry) =>
      String(entry.name ?? '')
        .toLowerCase()
        .includes(lower) || String(entry.number ?? '').includes(text),
  );
}
