/*
 * Ties each report request to its service call and shapes a successful reply into the payload of
 * its slice. The month report becomes totals with its days, one recap passes through as it came,
 * and the other four lists are sorted newest first by time. Sorting happens in place, so a sorted
 * payload is the very array the reply brought.
 */
import { createRequestHandler } from '../createRequestHandler';
import { buildFeeReport, type FeeReportDay } from './feeReport';
import { fieldOf, sortNewestFirst } from './newestFirst';
import {
  ReportBalanceMutationTypes,
  ReportInfoTokenTypes,
  ReportInfoTransactionTypes,
  ReportRecapDetailTransactionTypes,
  ReportRecapTransactionTypes,
  ReportTransactionFeeTypes,
  type CheckTransactionItem,
  type MutationItem,
  type RecapDetailItem,
  type RecapItem,
  type TokenInfoItem,
} from './reportTypes';

/**
 * Gives undefined for an entry without a time, which the sort then places last.
 */
const byTime = fieldOf('time');

export const getReportTransactionFeeRequest = createRequestHandler({
  family: ReportTransactionFeeTypes,
  op: 'getReportTransactionFeeRequest',
  call: (services, action) => services.reportService.getReportTransactionFeeRequest(action),
  // The cast checks nothing at run time. Odd amounts add 0, but each entry has to be an object,
  // since the sums read its fields directly.
  onSuccess: (days) => ({ payload: buildFeeReport(days as FeeReportDay[]) }),
});

/** The one report that keeps the server's order. */
export const getRecapTransactionRequest = createRequestHandler({
  family: ReportRecapTransactionTypes,
  op: 'getRecapTransactionRequest',
  call: (services, action) => services.reportService.getRecapTransactionRequest(action),
  onSuccess: (items) => ({ payload: items as RecapItem[] }),
});

export const getRecapDetailTransactionRequest = createRequestHandler({
  family: ReportRecapDetailTransactionTypes,
  op: 'getRecapDetailTransactionRequest',
  call: (services, action) => services.reportService.getRecapDetailTransactionRequest(action),
  onSuccess: (items) => ({ payload: sortNewestFirst(items as RecapDetailItem[], byTime) }),
});

export const getReportBalanceMutationRequest = createRequestHandler({
  family: ReportBalanceMutationTypes,
  op: 'getReportBalanceMutationRequest',
  call: (services, action) => services.reportService.getReportBalanceMutationRequest(action),
  onSuccess: (items) => ({ payload: sortNewestFirst(items as MutationItem[], byTime) }),
});

/** The server answers an unknown meter with one entry without a meter number: that is no history. */
export function tokenHistory(items: TokenInfoItem[]): TokenInfoItem[] {
  // Partial lets the compiler accept a missing nomor_meter; on an empty list, first is undefined.
  const first = items[0] as Partial<TokenInfoItem> | undefined;
  // This must run before the sort, which could bring another entry to the front. An empty list
  // skips it and comes back empty from the sort.
  if (items.length > 0 && (first?.nomor_meter === undefined || first.nomor_meter === null || first.nomor_meter === '')) return [];
  return sortNewestFirst(items, byTime);
}

export const getReportInfoTokenRequest = createRequestHandler({
  family: ReportInfoTokenTypes,
  op: 'getReportInfoTokenRequest',
  call: (services, action) => services.reportService.getReportInfoTokenRequest(action),
  onSuccess: (items) => ({ payload: tokenHistory(items as TokenInfoItem[]) }),
});

export const getInfoTransactionRequest = createRequestHandler({
  family: ReportInfoTransactionTypes,
  op: 'getInfoTransactionRequest',
  // The service method's name has Report in it and op does not, so the two are not
  // interchangeable.
  call: (services, action) => services.reportService.getReportInfoTransactionRequest(action),
  onSuccess: (items) => ({ payload: sortNewestFirst(items as CheckTransactionItem[], byTime) }),
});
