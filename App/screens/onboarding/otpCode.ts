export const OTP_LENGTH = 4;

/** A code the screen may send on its own: exactly four digits. */
export function isOtpCode(code: unknown): code is string {
  return typeof code === 'string' && /^[0-9]{4}$/.test(code);
}
