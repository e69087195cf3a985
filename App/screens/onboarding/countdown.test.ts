/*
 * Pins the zero padding and the minute rollover: 299 is 4 * 60 + 59.
 */
import { timerValue } from './countdown';

test.each([
  [300, '05:00'],
  [299, '04:59'],
  [10, '00:10'],
  [9, '00:09'],
  [0, '00:00'],
])('timerValue(%i) is %s', (seconds, text) => {
  expect(timerValue(seconds)).toBe(text);
});
