import type { UnknownAction } from '@reduxjs/toolkit';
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

/** The field's change: a text longer than the field holds is refused and the amount stays. */
export function changeAmount(stored: string, text: string): string {
  return text.length > AMOUNT_MAX_SHOWN ? stored : storeAmount(text);
}

const amountOf = (amount: string) => Number.parseInt(amount, 10) || 0;

/** "PROSES" looks active with an account and at least the minimal amount. */
export const kirimUangEnabled = ({ account, amount }: KirimUangInput): boolean => account !== '' && amountOf(amount) >= MINIMAL_TRANSFER;

/** It acts with an account, a bank, and an amount within both limits. */
export function kirimUangGate({ account, amount, bank }: KirimUangInput): boolean {
  const value = amountOf(amount);
  return account !== '' && bank !== undefined && value >= MINIMAL_TRANSFER && value <= MAXIMAL_TRANSFER;
}

/** The transfer's inquiry: the bank code and the account run together, the amount as its text. */
export function kirimUangInquiry({ account, amount, bank }: KirimUangInput, identity: LoginIdentity, traceId: number): UnknownAction {
  return InquiryKirimUangTypes.getInquiryKirimUangRequest({
    queryParam: { id_pel: `${String(bank?.code ?? '')}${account}`, trace_id: traceId },
    body: inquiryBody('getInquiryKirimUangRequest', identity, { nominal: amount }),
    bank: bank?.name,
  });
}
