/*
 * Checks the messages under the new, confirming and old PIN fields, and the rule that decides
 * whether a new PIN may be sent.
 */
import { confirmationMessage, isAcceptableNewPin, newPinMessage, oldPinMessage } from './pinRules';

const allSame = 'Kata sandi tidak boleh sama (111111)';
const repeated = 'Kata sandi tidak boleh berulang (222333)';
const sequence = 'Kata sandi tidak boleh berurutan (123456)';

describe('PIN rules', () => {
  // Three equal digits at either end are enough for the repeat message, as in 555789 and 123444.
  // 12345 runs in order but shows nothing, being one short of six.
  test.each([
    ['111111', allSame],
    ['222333', repeated],
    ['555789', repeated],
    ['123444', repeated],
    ['123456', sequence],
    ['112358', sequence],
    ['12345', undefined],
    ['139264', undefined],
  ])('a new PIN %s shows %p', (pin, message) => {
    expect(newPinMessage(pin)).toBe(message);
  });

  // A mismatch shows only once the confirmation has six characters, so 139 stays silent while
  // being typed.
  test.each([
    ['139264', '139265', 'Kata sandi tidak sama'],
    ['139264', '139', undefined],
    ['139264', '13926', undefined],
    ['111111', '111111', allSame],
    ['139264', '139264', undefined],
  ])('PIN %s confirmed by %s shows %p', (pin, confirmation, message) => {
    expect(confirmationMessage(pin, confirmation)).toBe(message);
  });

  test.each([
    ['', undefined],
    ['12345', 'Kata sandi kurang dari 6 digit'],
    ['123456', undefined],
  ])('an old PIN %p shows %p', (pin, message) => {
    expect(oldPinMessage(pin)).toBe(message);
  });

  // 13926 shows no message yet cannot be sent, because the lengths are checked too.
  test.each([
    ['139264', '139264', true],
    ['139264', '13926', false],
    ['111111', '111111', false],
    ['139264', '139265', false],
  ])('%s with %s may be sent: %p', (pin, confirmation, acceptable) => {
    expect(isAcceptableNewPin(pin, confirmation)).toBe(acceptable);
  });
});
