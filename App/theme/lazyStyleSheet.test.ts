/*
 * Checks that a table whose entries are made on first use still reads like a plain, frozen one.
 */
import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  const table = lazyStyleSheet({ fill: { flex: 1 }, title: { fontSize: 16, color: '#000' } });

  test('every entry is there with its style, and is one object on every use', () => {
    expect(Object.keys(table)).toEqual(['fill', 'title']);
    expect(table.title).toEqual({ fontSize: 16, color: '#000' });
    // toBe compares identity; an equal style made anew would fail.
    expect(table.fill).toBe(table.fill);
  });

  test('the table cannot be changed', () => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});
