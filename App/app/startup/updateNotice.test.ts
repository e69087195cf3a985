/*
 * Pins down how a remote update text becomes an offer: it is parsed, its number is compared with
 * the installed version's, and its info record is picked out for the sheet. Malformed input has to
 * end in "no offer" at one of these steps, not in an exception.
 */
import { offersUpdate, parseUpdateNotice, sheetInfoOf, versionNumber } from './updateNotice';

describe('versionNumber', () => {
  // "V" is dropped with the other capitals, but "v" stays and blocks the leading digit. "|" stays
  // too, so "1.2|3" becomes "12|3" and the number ends at 12.
  test.each([
    ['1.2.3', 123],
    ['2.10.0', 2100],
    ['1.0.0-beta', 100],
    ['  1.4', 14],
    ['v1.2.3', undefined],
    ['V1.2.3', 123],
    ['1.2|3', 12],
    ['1,2;3', 123],
    ['', undefined],
    ['beta', undefined],
  ])('%j gives %p', (version, expected) => {
    expect(versionNumber(version)).toBe(expected);
  });
});

describe('offersUpdate', () => {
  // The comparison is strict, and text is not converted: '124' offers nothing. An installed
  // version without a number blocks even 999.
  test.each([
    [124, '1.2.3', true],
    [123, '1.2.3', false],
    [122, '1.2.3', false],
    ['124', '1.2.3', false],
    [undefined, '1.2.3', false],
    [999, 'v1', false],
  ])('update_version %p against installed %j: %p', (update_version, installed, expected) => {
    expect(offersUpdate({ update_version }, installed)).toBe(expected);
  });
});

describe('parseUpdateNotice', () => {
  test.each(['', 'not json', '{"update_version":'])('%j gives no notice', (text) => {
    expect(parseUpdateNotice(text)).toBeUndefined();
  });

  test.each(['[1]', 'null', '12', '"124"'])('JSON that is no record, %j, is a notice that offers nothing', (text) => {
    const notice = parseUpdateNotice(text);
    expect(notice).toEqual({});
    expect(notice && offersUpdate(notice, '1.2.3')).toBe(false);
  });

  test('a JSON object is the notice, and its info record feeds the sheet', () => {
    const notice = parseUpdateNotice('{"update_version":124,"info":{"title":"Baru"}}');
    expect(notice && sheetInfoOf(notice)).toEqual({ title: 'Baru' });
    expect(sheetInfoOf({ update_version: 124, info: 'x' as never })).toBeUndefined();
  });
});
