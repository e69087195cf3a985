import { fieldOf, sortNewestFirst } from './newestFirst';

/** One day of the month report; money fields come as numbers or as texts of digits. */
export interface FeeReportDay {
  date?: string;
  jumlah?: number | string;
  total_tagihan?: number | string;
  fee_m3?: number | string;
  admin_bank?: number | string;
  [field: string]: unknown;
}

/** The month report as the fee screen shows it: the days newest first and three month totals. */
export interface FeeReport {
  transactions: FeeReportDay[];
  total_transaksi: number;
  total_tagihan: number;
  total_fee: number;
}

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * The value an amount adds to a total. A missing or unreadable amount adds nothing, so the totals
 * stay numbers that the screens can write as money.
 */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return 0;
}

const sum = (days: readonly FeeReportDay[], field: keyof FeeReportDay) => days.reduce((total, day) => total + amountOf(day[field]), 0);

/** Totals over the whole reply, then the days newest first (the reply list is sorted in place). */
export function buildFeeReport(days: FeeReportDay[]): FeeReport {
  const totals = { total_transaksi: sum(days, 'jumlah'), total_tagihan: sum(days, 'total_tagihan'), total_fee: sum(days, 'fee_m3') };
  return { transactions: sortNewestFirst(days, fieldOf('date')), ...totals };
}
