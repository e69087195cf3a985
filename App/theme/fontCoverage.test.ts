/*
 * Holds the font's declared ranges against the characters the app's sources contain, then pins
 * single code points inside and outside those ranges.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isCoveredByAppFont } from './fontCoverage';

const ROOT = join(__dirname, '..', '..');

test('every character the app itself writes is in its font files', () => {
  // Untracked files are listed too unless git ignores them, so a new source is checked before it
  // is added.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'App'], { cwd: ROOT, encoding: 'utf8' })
    .split('\n')
    .filter((file) => /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('App/data/generated/'));
  const missing = new Set<string>();
  for (const file of files) {
    for (const character of readFileSync(join(ROOT, file), 'utf8')) {
      const point = character.codePointAt(0) ?? 0;
      // Line breaks lie below the first range, so without the 0x7e bound every multi-line file
      // would be reported.
      if (point > 0x7e && !isCoveredByAppFont(point)) missing.add(`${file}: U+${point.toString(16).toUpperCase()} ${character}`);
    }
  }
  expect([...missing]).toEqual([]);
});

test.each([
  [0x2022, true],
  [0x00e9, true],
  [0x20ac, true],
  [0x4e2d, false],
  [0x1f600, false],
])('U+%s is covered: %p', (point, covered) => {
  expect(isCoveredByAppFont(point)).toBe(covered);
});
