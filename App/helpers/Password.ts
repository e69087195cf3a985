import { AppConfig, Cipher } from '../config';
import { RNStorage, textOf } from '../storage';

/** The messages of the PIN rules. */
export const WeakPasswordType = Object.freeze({
  allSame: 'Kata sandi tidak boleh sama (111111)',
  repeated: 'Kata sandi tidak boleh berulang (222333)',
  sequence: 'Kata sandi tidak boleh berurutan (123456)',
  notSixDigit: 'Kata sandi kurang dari 6 digit',
  twoDifferent: 'Kata sandi tidak sama',
} as const);

export type WeakPasswordMessage = (typeof WeakPasswordType)[keyof typeof WeakPasswordType];

const allEqual = (text: string) => [...text].every((char) => char === text[0]);

// No digit below the one before it: a rising run, also with repeats or level stretches.
const neverFalls = (pin: string) => /^[0-9]+$/.test(pin) && [...pin].every((digit, i) => i === 0 || digit >= pin[i - 1]);

/** The PIN rules, and the enciphered copy of the PIN that the fingerprint sign-in replays. */
export class Password {
  readonly WeakPasswordType = WeakPasswordType;

  /** The rule a six-character PIN breaks, first match wins; undefined when it passes or is not six long. */
  checkWeakPassword(pin: string | null | undefined): WeakPasswordMessage | undefined {
    if (typeof pin !== 'string' || pin.length !== 6) return undefined;
    if (allEqual(pin)) return WeakPasswordType.allSame;
    if (allEqual(pin.slice(0, 3)) || allEqual(pin.slice(3))) return WeakPasswordType.repeated;
    if (neverFalls(pin)) return WeakPasswordType.sequence;
    return undefined;
  }

  /** Stores the PIN enciphered. Never fails towards the caller: on failure the stored PIN stays as it was. */
  async savePassword(pin: string): Promise<void> {
    try {
      await RNStorage.setPassword(Cipher.encrypt(AppConfig.secretKey, pin));
    } catch {
      // Nothing to tell the caller: the sign-in has already succeeded.
    }
  }

  /** Whether a PIN is stored; it is neither deciphered nor handed out. */
  async hasPassword(): Promise<boolean> {
    return Boolean(textOf(await RNStorage.getPassword()));
  }

  /** The stored PIN deciphered, or undefined when none is stored. */
  async getPassword(): Promise<string | undefined> {
    const stored = textOf(await RNStorage.getPassword());
    return stored ? Cipher.decrypt(AppConfig.secretKey, stored) : undefined;
  }
}
