import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for a large shared table, each entry made on its first use and the same
 * object on every use after. In a browser, making a style writes its CSS rules into the page, so a
 * table of a hundred styles costs the first frame several milliseconds though it draws a few.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<T>): T {
  const table = {} as T;
  for (const name of Object.keys(styles) as Array<keyof T & string>) {
    let made: T[typeof name] | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create({ [name]: styles[name] } as Pick<T, typeof name>)[name]),
    });
  }
  return Object.freeze(table);
}
