/**
 * Keys for list rows whose natural key may repeat (the data allows duplicates): the first row with a key
 * keeps it, later ones get "#2", "#3"... so no row is dropped or drawn in another's place.
 */
export function uniqueKeys<T>(rows: readonly T[], keyOf: (row: T) => unknown): string[] {
  const used = new Set<string>();
  return rows.map((row) => {
    const natural = String(keyOf(row));
    let key = natural;
    for (let n = 2; used.has(key); n += 1) key = `${natural}#${n}`;
    used.add(key);
    return key;
  });
}
