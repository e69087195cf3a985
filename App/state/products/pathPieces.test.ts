/*
 * Checks the path helpers against tables of inputs: which segments count as dot segments, which
 * complete URLs hold one, and how pathWithPieces joins or refuses its pieces. The helpers keep no
 * state, so the rows need no set-up and may run in any order.
 */
import { hasDotSegment, isDotSegment, pathWithPieces } from './pathPieces';

describe('dot segments', () => {
  // A segment is decoded until it stops changing and is then compared whole: "%252e%252e" ends as
  // "..", while "%2e%2e%2e" ends as "...", which is an ordinary name.
  test.each([
    ['.', true],
    ['..', true],
    ['%2e', true],
    ['%2E%2e', true],
    ['.%2E', true],
    ['%252e%252e', true],
    ['...', false],
    ['..a', false],
    ['a..', false],
    ['%2e%2e%2e', false],
    ['', false],
  ])('%p is a dot segment: %p', (segment, expected) => {
    expect(isDotSegment(segment)).toBe(expected);
  });

  // A backslash splits the path as a slash does. What follows "?" or "#" is cut off first, so a
  // ".." there does not count.
  test.each([
    ['https://api.example.id/core/FORM/../ADMIN', true],
    ['https://api.example.id/core/FORM/%2e%2e/ADMIN', true],
    ['https://api.example.id/core/./FORM', true],
    ['https://api.example.id/core/FORM\\..\\ADMIN', true],
    ['https://api.example.id/core/FORM/..', true],
    ['https://api.example.id/core/FORM/options?idpel=..', false],
    ['https://api.example.id/core/FORM/options#..', false],
    ['https://api.example.id/core/FORM/v1.2/options', false],
    ['https://api.example.id', false],
  ])('%p has a dot segment in its path: %p', (url, expected) => {
    expect(hasDotSegment(url)).toBe(expected);
  });
});

describe('pathWithPieces', () => {
  test('each piece becomes one encoded segment behind the base', () => {
    expect(
      pathWithPieces(
        '/act',
        [
          { label: 'A', value: 'x/y' },
          { label: 'B', value: 12 },
        ],
        '/MOBILE',
      ),
    ).toEqual({ ok: true, path: '/act/x%2Fy/12/MOBILE' });
  });

  // NaN counts as not filled in because pieceText takes finite numbers only. "%2E" is filled in
  // but reads as ".", hence the other message.
  test.each([
    ['', 'Nomor pelanggan belum diisi, silahkan periksa kembali'],
    ['  ', 'Nomor pelanggan belum diisi, silahkan periksa kembali'],
    [undefined, 'Nomor pelanggan belum diisi, silahkan periksa kembali'],
    [Number.NaN, 'Nomor pelanggan belum diisi, silahkan periksa kembali'],
    ['..', 'Nomor pelanggan tidak valid, silahkan periksa kembali'],
    ['.', 'Nomor pelanggan tidak valid, silahkan periksa kembali'],
    ['%2E', 'Nomor pelanggan tidak valid, silahkan periksa kembali'],
  ])('a piece %p is refused: %p', (value, message) => {
    expect(pathWithPieces('/act', [{ label: 'Nomor pelanggan', value }])).toEqual({ ok: false, refusal: { response_message: message } });
  });
});
