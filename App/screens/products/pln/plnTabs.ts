import type { UnknownAction } from '@reduxjs/toolkit';
import type { LocalFavorite } from '../../../helpers';
import { inquiryBody } from '../../../state/products/inquiryDetail';
import {
  PLNInqueryNontaglistTypes,
  PLNInqueryPostpaidTypes,
  PLNInqueryPrepaidTypes,
  type ProductInquiryParams,
} from '../../../state/products/productTypes';
import type { BankAdmin, LoginIdentity } from '../../../state/types';
import { PICK_NOMINAL } from '../productInquiries';

/** The tab ids of the electricity screen: 1 Postpaid, 2 Prepaid, 3 Nontaglist. */
export type PlnTabId = 1 | 2 | 3;

/** A fee as the screen holds it: the default's whole number, or a picked row's `admin` as delivered. */
export type PlnFee = number | string;

/** What the agent has entered on the electricity screen. */
export interface PlnInput {
  tab: PlnTabId;
  number: string;
  fee: PlnFee | undefined;
  nominal: PlnFee | undefined;
}

export const INITIAL_NOMINAL = 20000;

/** The fee every registration-number payment sends, whatever fee the screen holds. */
export const NONTAGLIST_FEE = 5000;

/**
 * One tab: its number field, the length from which "PROSES" is active, the values its press needs,
 * the inquiry's `detail` and its action.
 */
interface PlnTab {
  field: { title: string; placeholder: string; maxLength: number };
  threshold: number;
  needs: ReadonlyArray<'fee' | 'nominal'>;
  /** The Admin and Nominal fields the tab shows. */
  pickers: ReadonlyArray<'fee' | 'nominal'>;
  detail: (input: PlnInput) => Record<string, unknown>;
  request: (params: ProductInquiryParams) => UnknownAction;
  creator: 'getInqueryPostpaidRequest' | 'getInqueryPrepaidRequest' | 'getInqueryNontaglistRequest';
}

export const PLN_TABS: Readonly<Record<PlnTabId, PlnTab>> = {
  1: {
    field: { title: 'ID Pelanggan', placeholder: 'Masukan 12 digit ID Pelanggan', maxLength: 12 },
    threshold: 12,
    needs: ['fee'],
    pickers: ['fee'],
    detail: ({ fee }) => ({ admin_bank: fee }),
    request: PLNInqueryPostpaidTypes.getInqueryPostpaidRequest,
    creator: 'getInqueryPostpaidRequest',
  },
  2: {
    field: { title: 'ID Pelanggan / Nomor Meter', placeholder: 'Masukan 11 digit Nomor Meter', maxLength: 12 },
    threshold: 11,
    needs: ['fee', 'nominal'],
    pickers: ['fee', 'nominal'],
    detail: ({ fee, nominal }) => ({ nominal, admin_bank: fee }),
    request: PLNInqueryPrepaidTypes.getInqueryPrepaidRequest,
    creator: 'getInqueryPrepaidRequest',
  },
  3: {
    field: { title: 'Nomor Registrasi', placeholder: 'Masukan 13 digit Nomor Registrasi', maxLength: 13 },
    threshold: 13,
    needs: [],
    pickers: [],
    detail: () => ({}),
    request: PLNInqueryNontaglistTypes.getInqueryNontaglistRequest,
    creator: 'getInqueryNontaglistRequest',
  },
};

const present = (value: PlnFee | undefined): boolean => value !== undefined && value !== '' && value !== 0;

/** "PROSES" looks active once the number reaches the tab's length. */
export const plnEnabled = ({ tab, number }: PlnInput): boolean => number.length >= PLN_TABS[tab].threshold;

/** An active "PROSES" acts once the number and the values the tab needs are all there. */
export const plnGate = (input: PlnInput): boolean =>
  input.number !== '' && PLN_TABS[input.tab].needs.every((need) => present(need === 'fee' ? input.fee : input.nominal));

const NEED_TEXTS: Readonly<Record<'fee' | 'nominal', string>> = {
  fee: 'Pilih biaya admin terlebih dahulu',
  nominal: PICK_NOMINAL,
};

/** What an active "PROSES" says while a value the tab needs is still missing. */
export const plnMissing = (input: PlnInput): string | undefined => {
  const need = PLN_TABS[input.tab].needs.find((candidate) => !present(candidate === 'fee' ? input.fee : input.nominal));
  return need === undefined ? undefined : NEED_TEXTS[need];
};

/** The inquiry of the selected tab; Nontaglist's fixed fee comes from the inquiries' detail table. */
export function plnInquiry(input: PlnInput, identity: LoginIdentity, traceId: number): UnknownAction {
  const tab = PLN_TABS[input.tab];
  return tab.request({
    queryParam: { id_pel: input.number, trace_id: traceId },
    body: inquiryBody(tab.creator, identity, tab.detail(input)),
  });
}

/**
 * A tap on another tab: the number is cleared, the fee stays only when it is exactly the whole
 * number 3000, the nominal stays. A tap on the selected tab changes nothing.
 */
export function switchPlnTab(input: PlnInput, tab: PlnTabId): PlnInput {
  if (tab === input.tab) return input;
  return { tab, number: '', fee: input.fee === 3000 ? 3000 : undefined, nominal: input.nominal };
}

const isBankAdmin = (row: unknown): row is BankAdmin =>
  typeof row === 'object' &&
  row !== null &&
  typeof Reflect.get(row, 'id') === 'string' &&
  ['string', 'number'].includes(typeof Reflect.get(row, 'admin'));

/** The fee rows of the lookup's reply, which is whatever the server sent: only a list holds any. */
function adminRows(list: unknown): BankAdmin[] {
  return Array.isArray(list) ? list.filter(isBankAdmin) : [];
}

/** The default fee a fee list names: the leading whole number of its first "admin_default" row. */
export function defaultFee(list: unknown): number | undefined {
  const row = adminRows(list).find((candidate) => candidate.id === 'admin_default');
  if (!row) return undefined;
  const whole = Number.parseInt(String(row.admin ?? ''), 10);
  return Number.isFinite(whole) ? whole : undefined;
}

/**
 * The fee choices: the "admin" rows whose fee is a positive amount. A row with an empty or zero
 * fee would hand the picker's whole row back as the fee, and that would be posted as `admin_bank`.
 */
export function feeChoices(list: unknown): BankAdmin[] {
  return adminRows(list).filter((row) => {
    if (row.id !== 'admin') return false;
    const text = String(row.admin ?? '').trim();
    return /^\d+(\.\d+)?$/.test(text) && Number(text) > 0;
  });
}

/** A saved customer: the electricity favourites may carry the fee and nominal of their kind. */
export type PlnFavorite = Pick<LocalFavorite, 'number'> & Partial<Pick<LocalFavorite, 'type'>> & { admin_fee?: PlnFee; nominal?: PlnFee };

/** A favourite fills the screen by its type and selects that type's tab, without a tab tap's clearing. */
export function pickPlnFavorite(input: PlnInput, record: PlnFavorite): PlnInput {
  switch (record.type) {
    case 'Postpaid':
      return { ...input, tab: 1, number: record.number, fee: record.admin_fee };
    case 'Prepaid':
      return { ...input, tab: 2, number: record.number, fee: record.admin_fee, nominal: record.nominal };
    default:
      return { ...input, tab: 3, number: record.number };
  }
}

export const isPlnTabId = (id: number): id is PlnTabId => id === 1 || id === 2 || id === 3;
