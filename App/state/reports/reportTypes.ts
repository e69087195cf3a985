/*
 * Types what six reports send and receive, and builds one action family per report. A params type
 * is the whole POST body: the signed-in identity with the report's own filter under `detail`. Each
 * family ties those params to the type of the outcome, so a request and the rows read from its
 * slice are checked together.
 */
import type { LoginIdentity, ServerReply } from '../types';
import { createRequestFamily, operation } from '../createRequestFamily';
import type { FeeReport } from './feeReport';

/**
 * The identity fields stay at the top level of the body, beside `detail` and not inside it.
 */
type Query<D> = LoginIdentity & { detail: D };

export type FeeReportParams = Query<{ bulan: string; tahun: string }>;
export type RecapParams = Query<{ tanggal: string }>;
export type RecapDetailParams = Query<{ tanggal: string; product: string }>;
export type BalanceMutationParams = Query<{ tanggal: string }>;
export type InfoTokenParams = Query<{ idpel: string }>;
export type InfoTransactionParams = Query<{ idpel: string }>;

/**
 * An amount may come as text, so convert it before adding: '100' + 50 gives '10050', not 150.
 */
type Money = number | string;

// A report row is a record of the server's; the screens show each field it has.

export interface RecapItem extends ServerReply {
  /**
   * Row fields are optional here and in the interfaces below, so a reader has to handle a missing
   * one.
   */
  product?: string;
  sheet?: Money;
  total_tagihan?: Money;
  fee_m3?: Money;
}
export interface RecapDetailItem extends ServerReply {
  time?: string;
  idpel?: string;
  nama?: string;
  lembar?: Money;
  total_tagihan?: Money;
  admin?: Money;
  fee_m3?: Money;
  reff?: string;
}
export interface MutationItem extends ServerReply {
  idpel?: string;
  time?: string;
  nama?: string;
  product?: string;
  /** A "-" in it marks a debit. */
  amount?: string;
  balance_end?: Money;
}
export interface TokenInfoItem extends ServerReply {
  time?: string;
  nomor_meter?: string;
  idpel_name?: string;
  total_tagihan?: Money;
  stroom?: Money;
  token?: string;
}
export interface CheckTransactionItem extends ServerReply {
  idpel?: string;
  status?: string;
  time?: string;
  idpel_name?: string;
  product?: string;
  product_detail?: string;
  lembar?: Money;
  total_tagihan?: Money;
  reff?: string;
}

/**
 * This outcome is typed by `FeeReport`; the other five families name an array of a row interface
 * declared above.
 */
export const ReportTransactionFeeTypes = createRequestFamily({ getReportTransactionFeeRequest: operation<FeeReportParams, FeeReport>() });
export const ReportRecapTransactionTypes = createRequestFamily({ getRecapTransactionRequest: operation<RecapParams, RecapItem[]>() });
export const ReportRecapDetailTransactionTypes = createRequestFamily({
  getRecapDetailTransactionRequest: operation<RecapDetailParams, RecapDetailItem[]>(),
});
export const ReportBalanceMutationTypes = createRequestFamily({
  getReportBalanceMutationRequest: operation<BalanceMutationParams, MutationItem[]>(),
});
export const ReportInfoTokenTypes = createRequestFamily({ getReportInfoTokenRequest: operation<InfoTokenParams, TokenInfoItem[]>() });
export const ReportInfoTransactionTypes = createRequestFamily({
  getInfoTransactionRequest: operation<InfoTransactionParams, CheckTransactionItem[]>(),
});
