import { StyleSheet } from 'react-native';
import { lazyTable } from '../helpers/lazyTable';

/**
 * `StyleSheet.create` for a large shared table, each entry made on its first use and the same
 * object on every use after. In a browser, making a style writes its CSS rules into the page, so a
 * table of a hundred styles costs the first frame several milliseconds though it draws a few.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<T>): T {
  // The table's own names (`Object.keys` types them as plain texts), each made from its own style.
  const names = Object.keys(styles) as Array<keyof T & string>;
  return Object.freeze(lazyTable<T>(names, (name) => StyleSheet.create({ [name]: styles[name] } as Pick<T, typeof name>)[name]));
}
