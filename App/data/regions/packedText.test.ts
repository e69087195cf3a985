/*
 * Checks that packText and unpackText undo each other, and that they throw on input they cannot
 * carry instead of returning altered text.
 */
import { packText, unpackText } from './packedText';

test.each([
  ['', ''],
  ['one line', 'one line'],
  ['11|ACEH\n12|SUMATERA UTARA\n', 'lines'],
  ['x'.repeat(70000), 'longer than one slice of characters'],
  ['ab', 'a length that leaves padding'],
  ['abcd', 'another padding'],
])('%#: the packed text %s comes back unchanged', (text) => {
  const packed = packText(text);
  expect(packed).toMatch(/^[A-Za-z0-9+/]*=*$/);
  expect(unpackText(packed)).toBe(text);
});

test('text other than printable ASCII is refused at generation, not garbled', () => {
  expect(() => packText('JAWA\u00c1')).toThrow('Only printable ASCII');
});

test('a packed text that is not base64 fails loudly', () => {
  // "@" is outside the base64 alphabet, so fromBase64 throws before inflateSync runs.
  expect(() => unpackText('@@@@')).toThrow('Not base64');
});
