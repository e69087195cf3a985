import { Common } from '../../../helpers';
import { cleanNumberInput } from '../../shared/numberInput';

/** The smallest deposit ticket the platform issues, in rupiah. */
export const MIN_TOPUP_NOMINAL = 10000;
/** The smallest balance transfer, in rupiah. */
export const MIN_TRANSFER_NOMINAL = 5000;
/**
 * The amount fields' longest text as shown, dots included: nine digits, up to Rp 999.999.999. The
 * money texts stay exact there, and a mistyped run of digits is stopped at the field.
 */
export const NOMINAL_FIELD_MAX_LENGTH = 11;

/** A ticket amount (digits, leading zeros kept) is valid from the minimum up. */
export function isValidTopupNominal(nominal: string): boolean {
  const amount = Number(nominal === '' ? 0 : nominal);
  return Number.isFinite(amount) && amount !== 0 && amount >= MIN_TOPUP_NOMINAL;
}

/** The transfer amount as stored: the grouped text without ".", separators and one leading "0". */
export function cleanTransferNominal(text: string): string {
  const digits = cleanNumberInput(Common.Currency.normalizeValue(text));
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/** "LANJUT" and "PROSES" act only for a receiver and at least the minimum amount. */
export function isValidTransfer(phone: string, nominal: string): boolean {
  if (phone === '' || nominal === '') return false;
  const amount = Number(nominal);
  return Number.isInteger(amount) && amount >= MIN_TRANSFER_NOMINAL;
}

/** A history row still waiting for its transfer: 0 as a number or a text. */
export function isWaitingTicket(status: unknown): boolean {
  return status === 0 || status === '0';
}

/** A reply's amount as the money formatter takes it; anything else shows no figures. */
export function amountOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
