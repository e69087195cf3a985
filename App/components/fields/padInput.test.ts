/*
 * Checks padText by itself, without rendering, keyboard by keyboard: which characters stay, and
 * how the limit applies to what is left. Keyboards without a filter must return the text
 * untouched, even past the limit.
 */
import { padText } from './padInput';

describe('what a field on each keyboard keeps of a changed text', () => {
  // Columns are name, keyboard, changed text, limit and kept text. With a limit of 13, "+62"
  // allows 15 characters, so the 16 of "+628123456789012" lose one, while a "+65" number is cut at
  // 13.
  test.each([
    ['number pad: letters and symbols go', 'number-pad', 'abc08xyz!@#', undefined, '08'],
    ['number pad: grouping dots go too', 'number-pad', '10.000abc', undefined, '10000'],
    ['numeric: digits only', 'numeric', '-1.5e3', undefined, '153'],
    ['decimal pad: the decimal marks stay', 'decimal-pad', '1,5kg.', undefined, '1,5.'],
    ['phone pad: "+" and parentheses stay, separators and letters go', 'phone-pad', '+62 (812) 3456-78#x', undefined, '+62(812)345678'],
    ['phone pad: a pasted mix', 'phone-pad', 'abc08xyz!@#', undefined, '08'],
    ['phone pad: separators do not count against the limit', 'phone-pad', '0812-3456 7890', 13, '081234567890'],
    ['phone pad: "+62" counts as the home "0" against the limit', 'phone-pad', '+62 812 3456 7890 1', 13, '+62812345678901'],
    ['phone pad: past the limit even with "+62"', 'phone-pad', '+62 812 3456 7890 12', 13, '+62812345678901'],
    ['phone pad: another country code counts whole', 'phone-pad', '+65 8123 4567 8901 2', 13, '+658123456789'],
    ['number pad: a paste over the limit keeps its head', 'number-pad', '12345678901234567890', 11, '12345678901'],
    ['number pad: the limit counts the kept characters', 'number-pad', 'a1b2c3d4', 3, '123'],
    ['number pad: nothing kept', 'number-pad', 'abc', 6, ''],
    ['default keyboard: as typed, past any limit', 'default', 'Budi 1.000', 3, 'Budi 1.000'],
    ['no keyboard given: as typed', undefined, 'Jl. Merdeka 10', undefined, 'Jl. Merdeka 10'],
  ])('%s', (_name, keyboardType, typed, maxLength, kept) => {
    // The rows put the keyboard before the text, but padText takes the text first.
    expect(padText(typed, keyboardType, maxLength)).toBe(kept);
  });
});
