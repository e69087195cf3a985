/*
 * Checks how loosely typed status values and the stored biometric flag are read.
 */
import { activationStatus, parseAutoFillFlag } from './profileRules';

test.each<[unknown, number | undefined]>([
  [0, 0],
  ['0', 0],
  ['1', 1],
  [2, 2],
  ['', undefined],
  [null, undefined],
  [false, undefined],
  ['satu', undefined],
])('status_aktivasi %p reads as %p', (status, value) => {
  expect(activationStatus(status)).toBe(value);
});

// The quoted "true" parses to a text, not a boolean, and "{" does not parse; both count as off.
test.each<[string | undefined, boolean]>([
  [undefined, false],
  ['true', true],
  ['false', false],
  ['', false],
  ['"true"', false],
  ['{', false],
])('the stored flag %p is on: %p', (text, on) => {
  expect(parseAutoFillFlag(text)).toBe(on);
});
