/** A table that nothing may change: the list and each of its rows are frozen (rows shallowly). */
export function constantTable<Row extends object>(rows: Row[]): readonly Row[] {
  rows.forEach((row) => Object.freeze(row));
  return Object.freeze(rows);
}
