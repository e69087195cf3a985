import { Cipher } from './Cipher';

const KEY = 'abc';
// 'a' ^ 'b' ^ 'c' = 0x60
describe('Cipher', () => {
  test.each([
    ['empty text', KEY, '', ''],
    ['digits', KEY, '123456', '515253545556'],
    ['empty key leaves the code units', '', 'A', '41'],
    ['value above 0xff keeps its last two hex digits', KEY, '\u012a', '4a'],
  ])('encrypt: %s', (_name, key, text, expected) => {
    expect(Cipher.encrypt(key, text)).toBe(expected);
  });

  test.each([
    ['empty text', '', ''],
    ['digits', '515253545556', '123456'],
    ['odd length reads the last char as a one-digit group', '515', '1e'],
    ['a group that is not hex counts as 0', 'zz51', '`1'],
    ['a group read as far as its leading hex digit', '5z', '\u0065'],
    ['a group led by a blank counts as 0', ' 5', '`'],
    ['a group led by a sign counts as 0', '-1+5', '``'],
  ])('decrypt: %s', (_name, hex, expected) => {
    expect(Cipher.decrypt(KEY, hex)).toBe(expected);
  });

  test('a six-digit PIN becomes twelve lower-case hex characters and comes back', () => {
    const key = 'dev-only-cipher-key-not-for-production';
    const hex = Cipher.encrypt(key, '908172');
    expect(hex).toMatch(/^[0-9a-f]{12}$/);
    expect(Cipher.decrypt(key, hex)).toBe('908172');
  });

  test('keys with the same fold give the same output', () => {
    expect(Cipher.encrypt('abc', '4711')).toBe(Cipher.encrypt('cba', '4711'));
  });
});
