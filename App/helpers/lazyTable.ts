/**
 * An object with one entry per key, each made by `make` on its first read and the same value on
 * every read after. Its entries are enumerable, so it spreads and lists like a plain object.
 */
export function lazyTable<T extends object>(keys: ReadonlyArray<keyof T & string>, make: (key: keyof T & string) => T[keyof T & string]): T {
  // Given a getter for every key below, before anything can read it.
  const table = {} as T;
  for (const key of keys) {
    let made: { value: T[keyof T & string] } | undefined;
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (made ??= { value: make(key) }).value,
    });
  }
  return table;
}
