import type { UnknownAction } from '@reduxjs/toolkit';
import { Common } from '../../../helpers';
import { inquiryBody } from '../../../state/products/inquiryDetail';
import { InquiryKirimUangTypes, type BankCodeEntry } from '../../../state/products/productTypes';
import type { LoginIdentity } from '../../../state/types';
import { cleanNumberInput } from '../../shared';

export const MINIMAL_TRANSFER = 10000;
export const MAXIMAL_TRANSFER = 5000000;
/** The amount field's longest text as shown, dots included: seven digits. */
export const AMOUNT_MAX_SHOWN = 9;

export const ACCOUNT_FIELD = { title: 'Nomor Rekening', placeholder: 'Cth : 928393933333333' } as const;
export const AMOUNT_FIELD = { title: 'Nominal', placeholder: 'Cth : 10000', maxLength: AMOUNT_MAX_SHOWN } as const;

export interface KirimUangInput {
  account: string;
  /** The amount as a text of digits, without a leading "0". */
  amount: string;
  bank: BankCodeEntry | undefined;
}

/** A change of the amount field as stored: separators and dots dropped, then one leading "0". */
export function storeAmount(text: string): string {
  const digits = cleanNumberInput(text);
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/** The stored amount as the field shows it: groups of three joined by ".". */
export const showAmount = (amount: string): string => amount.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * The field's change: digits whose shown text would be longer than the field holds are refused, so a
 * typed eighth digit changes nothing and a longer paste keeps the digits that fit.
 */
export function changeAmount(text: string): string {
  let next = storeAmount(text);
  while (showAmount(next).length > AMOUNT_MAX_SHOWN) next = next.slice(0, -1);
  return next;
}

/** The amount as a whole number; a text that is not all digits counts as none. */
const amountOf = (amount: string) => (/^\d+$/.test(amount) ? Number(amount) : 0);

const rupiah = (amount: number) => `Rp ${Common.Currency.idr(amount)}`;

/** "PROSES" looks active with an account and at least the minimal amount. */
export const kirimUangEnabled = ({ account, amount }: KirimUangInput): boolean => account !== '' && amountOf(amount) >= MINIMAL_TRANSFER;

/** What still stands between the entries and the inquiry, in the agent's words; none when it can go. */
export function kirimUangMissing({ account, amount, bank }: KirimUangInput): string | undefined {
  const value = amountOf(amount);
  if (bank === undefined) return 'Bank tujuan belum dipilih';
  if (account === '') return 'Nomor rekening belum diisi';
  if (value < MINIMAL_TRANSFER) return `Nominal transfer minimal ${rupiah(MINIMAL_TRANSFER)}`;
  if (value > MAXIMAL_TRANSFER) return `Nominal transfer maksimal ${rupiah(MAXIMAL_TRANSFER)}`;
  return undefined;
}

/** It acts with an account, a bank, and an amount within both limits. */
export const kirimUangGate = (input: KirimUangInput): boolean => kirimUangMissing(input) === undefined;

/**
 * A saved transfer as the entry takes it back. The saved number is the inquiry reply's, the bank
 * code followed by the account, so the code is taken off again and names the bank: the chosen
 * bank's when it fits, else the listed bank with the longest code that does. A number that starts
 * with no known code is an account as it stands.
 */
export function pickKirimUangFavorite(
  number: string,
  chosen: BankCodeEntry | undefined,
  banks: readonly BankCodeEntry[],
): { account: string; bank: BankCodeEntry | undefined } {
  const codeOf = (bank: BankCodeEntry) => String(bank.code ?? '');
  const fits = (bank: BankCodeEntry) => codeOf(bank) !== '' && number.length > codeOf(bank).length && number.startsWith(codeOf(bank));
  const bank = chosen && fits(chosen) ? chosen : [...banks].filter(fits).sort((a, b) => codeOf(b).length - codeOf(a).length)[0];
  return bank ? { account: number.slice(codeOf(bank).length), bank } : { account: number, bank: chosen };
}

/** The transfer's inquiry: the bank code and the account run together, the amount as its text. */
export function kirimUangInquiry({ account, amount, bank }: KirimUangInput, identity: LoginIdentity, traceId: number): UnknownAction {
  return InquiryKirimUangTypes.getInquiryKirimUangRequest({
    queryParam: { id_pel: `${String(bank?.code ?? '')}${account}`, trace_id: traceId },
    body: inquiryBody('getInquiryKirimUangRequest', identity, { nominal: amount }),
    bank: bank?.name,
  });
}
