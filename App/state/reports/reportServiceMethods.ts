import { Api } from '../../services';
import { type ServiceAction, type ServiceClient } from '../createServiceClient';
import { listShaped, plainJudge } from '../judges';
import type { BalanceMutationParams, FeeReportParams, InfoTokenParams, InfoTransactionParams, RecapDetailParams, RecapParams } from './reportTypes';

// Every report is sorted or summed, so only a list counts as a report.
const reportJudge = listShaped(plainJudge);

/** The six reports, on the report base URL. */
export const reportServiceMethods = (client: ServiceClient) => {
  const report = (url: string, body: unknown) => client.send({ method: 'POST', url, body }, reportJudge);
  return {
    getReportTransactionFeeRequest: ({ params }: ServiceAction<FeeReportParams>) => report(Api.reportTransactionFee, params),
    getRecapTransactionRequest: ({ params }: ServiceAction<RecapParams>) => report(Api.reportRecapTransactionFee, params),
    getRecapDetailTransactionRequest: ({ params }: ServiceAction<RecapDetailParams>) => report(Api.reportRecapDetail, params),
    getReportBalanceMutationRequest: ({ params }: ServiceAction<BalanceMutationParams>) => report(Api.reportBalanceMutation, params),
    getReportInfoTokenRequest: ({ params }: ServiceAction<InfoTokenParams>) => report(Api.reportInfoToken, params),
    getReportInfoTransactionRequest: ({ params }: ServiceAction<InfoTransactionParams>) => report(Api.reportInfoTransaction, params),
  };
};
