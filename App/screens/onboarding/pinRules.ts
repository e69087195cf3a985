import { Common } from '../../helpers';
import type { WeakPasswordMessage } from '../../helpers';
import { PIN_LENGTH } from './pinBuffer';

const { WeakPasswordType } = Common.Password;

/** The message under a new PIN: the weak-PIN rule it breaks, once it has six characters. */
export function newPinMessage(pin: string): WeakPasswordMessage | undefined {
  return Common.Password.checkWeakPassword(pin);
}

/** The message under the confirmation: a mismatch, else the weak-PIN rule the (equal) PIN breaks. */
export function confirmationMessage(pin: string, confirmation: string): WeakPasswordMessage | undefined {
  if (confirmation.length === PIN_LENGTH && confirmation !== pin) return WeakPasswordType.twoDifferent;
  return Common.Password.checkWeakPassword(confirmation);
}

/** The message under the old PIN: too short while one to five characters are typed. */
export function oldPinMessage(pin: string): WeakPasswordMessage | undefined {
  return pin.length > 0 && pin.length < PIN_LENGTH ? WeakPasswordType.notSixDigit : undefined;
}

/** A new PIN and its confirmation that may be sent: both six long, equal and not weak. */
export function isAcceptableNewPin(pin: string, confirmation: string): boolean {
  return (
    pin.length === PIN_LENGTH &&
    confirmation.length === PIN_LENGTH &&
    newPinMessage(pin) === undefined &&
    confirmationMessage(pin, confirmation) === undefined
  );
}
