/*
 * Tables of input and expected output for the two ConfigTextField methods, including missing and
 * unrecognised values.
 */
import { ConfigTextField } from './ConfigTextField';

const field = new ConfigTextField();

describe('thousandFormat', () => {
  test.each<[string | undefined, string]>([
    ['1234567', '1.234.567'],
    ['123', '123'],
    ['1234', '1.234'],
    ['001234', '001.234'],
    ['1.234.5', '12.345'], // re-typed text is regrouped from its digits
    ['Rp 50000', '50.000'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    // Grouping works on text, not on a number, so "001234" keeps its leading zeros.
    expect(field.thousandFormat(input)).toBe(expected);
  });
});

describe('getKeyboardTypeFromNumber', () => {
  test.each<[unknown, unknown]>([
    ['yes', 'numeric'],
    ['no', 'default'],
    ['YES', 'YES'],
    ['phone-pad', 'phone-pad'],
    [undefined, undefined],
  ])('%p gives %p', (input, expected) => {
    // Matching is exact: "YES" is not "yes" and passes through unchanged, as undefined does.
    expect(field.getKeyboardTypeFromNumber(input)).toBe(expected);
  });
});
