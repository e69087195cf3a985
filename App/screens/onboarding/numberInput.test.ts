/*
 * Pins which characters cleanNumberInput strips from a typed number and which it keeps.
 */
import { cleanNumberInput } from './numberInput';

test('every separator goes, other characters stay', () => {
  expect(cleanNumberInput('0812-345 6#7*8;9,0.1<2>3{4}5[6]7\\8/9')).toBe('081234567890123456789');
  expect(cleanNumberInput('+62(812)')).toBe('+62(812)');
});
