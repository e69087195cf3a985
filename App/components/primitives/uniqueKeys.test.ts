/*
 * Checks the exact keys and their order, then that none repeats.
 */
import { uniqueKeys } from './uniqueKeys';

describe('uniqueKeys', () => {
  // In the last case the second "x" finds both "x" and "x#2" taken, so it moves on to "x#3".
  test.each([
    ['distinct keys stay as they are', ['a', 'b'], ['a', 'b']],
    ['repeats are numbered from the second', ['7', '7', '7'], ['7', '7#2', '7#3']],
    ['numbers and their texts share a key', [1, '1'], ['1', '1#2']],
    ['a key that looks numbered does not collide', ['x#2', 'x', 'x'], ['x#2', 'x', 'x#3']],
  ])('%s', (_name, natural, expected) => {
    const keys = uniqueKeys(natural as unknown[], (k) => k);
    expect(keys).toEqual(expected);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
