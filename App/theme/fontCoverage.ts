/**
 * The code points the app's font files carry: the Latin letters of Indonesian text and of the
 * server's names (accents included), the punctuation and symbols the screens draw (the bullet of a
 * masked balance, dashes, quotes, arrows, currency signs). Anything else falls back to the system font.
 */
export const FONT_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20a0, 0x20bf],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

export function isCoveredByAppFont(codePoint: number): boolean {
  return FONT_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}
