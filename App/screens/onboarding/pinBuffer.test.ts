/*
 * Drives the shared PIN buffer key by key, checks the slots each sequence leaves, then checks when
 * a PIN counts as complete.
 */
import { BACKSPACE, isCompletePin, pinBuffer } from './pinBuffer';

/**
 * Gives only the slots after the last key.
 */
const pressAll = (keys: string[]) => keys.reduce<string[]>((_, key) => pinBuffer.press(key), []);

describe('pinBuffer', () => {
  // The buffer is one module-wide instance, so without this the digits of one case would leak into
  // the next.
  beforeEach(() => pinBuffer.clear());

  test.each([
    ['digits fill from the first slot', ['1', '2', '3'], ['1', '2', '3', '', '', '']],
    ['a seventh digit changes nothing', ['1', '2', '3', '4', '5', '6', '7'], ['1', '2', '3', '4', '5', '6']],
    ['backspace on a full buffer empties the sixth slot', ['1', '2', '3', '4', '5', '6', BACKSPACE], ['1', '2', '3', '4', '5', '']],
    ['backspace after three digits empties the third', ['1', '2', '3', BACKSPACE], ['1', '2', '', '', '', '']],
    ['backspace on an empty buffer changes nothing', [BACKSPACE], ['', '', '', '', '', '']],
    ['the blank key changes nothing', ['1', ''], ['1', '', '', '', '', '']],
  ])('%s', (_, keys, slots) => {
    expect(pressAll(keys)).toEqual(slots);
  });

  it('is complete only with six digits', () => {
    expect(isCompletePin(pressAll(['1', '2', '3', '4', '5']))).toBe(false);
    // The five digits pressed above are still in the buffer, so this single key completes it.
    expect(isCompletePin(pinBuffer.press('6'))).toBe(true);
    expect(isCompletePin(pinBuffer.clear())).toBe(false);
  });
});
