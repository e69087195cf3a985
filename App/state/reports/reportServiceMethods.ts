import { Api } from '../../services';
import { type ServiceAction, type ServiceClient } from '../createServiceClient';
import { listShaped, parsedBy, plainJudge } from '../judges';
import { readReport } from '../replyLists';
import type { BalanceMutationParams, FeeReportParams, InfoTokenParams, InfoTransactionParams, RecapDetailParams, RecapParams } from './reportTypes';

// Every report is sorted or summed, so only a list counts as a report.
const reportJudge = listShaped(plainJudge);
// The reports whose rows are drawn field by field: a field that is a record would crash the row.
const drawnReportJudge = parsedBy(reportJudge, readReport);

/** The six reports, on the report base URL. */
export const reportServiceMethods = (client: ServiceClient) => {
  const report = (url: string, body: unknown) => client.send({ method: 'POST', url, body }, reportJudge);
  const drawnReport = (url: string, body: unknown) => client.send({ method: 'POST', url, body }, drawnReportJudge);
  return {
    getReportTransactionFeeRequest: ({ params }: ServiceAction<FeeReportParams>) => drawnReport(Api.reportTransactionFee, params),
    getRecapTransactionRequest: ({ params }: ServiceAction<RecapParams>) => drawnReport(Api.reportRecapTransactionFee, params),
    getRecapDetailTransactionRequest: ({ params }: ServiceAction<RecapDetailParams>) => drawnReport(Api.reportRecapDetail, params),
    getReportBalanceMutationRequest: ({ params }: ServiceAction<BalanceMutationParams>) => drawnReport(Api.reportBalanceMutation, params),
    getReportInfoTokenRequest: ({ params }: ServiceAction<InfoTokenParams>) => report(Api.reportInfoToken, params),
    getReportInfoTransactionRequest: ({ params }: ServiceAction<InfoTransactionParams>) => report(Api.reportInfoTransaction, params),
  };
};
