import { Api } from '../../services';
import type { ServiceClient } from '../createServiceClient';
import { listShaped, plainJudge } from '../judges';
import type {
  BalanceMutationParams,
  FeeReportParams,
  InfoTokenParams,
  InfoTransactionParams,
  RecapDetailParams,
  RecapParams,
} from './reportTypes';

type Action<P> = { params: P };

// Every report is sorted or summed, so only a list counts as a report.
const reportJudge = listShaped(plainJudge);

/** The six reports, on the report base URL. */
export const reportServiceMethods = (client: ServiceClient) => {
  const report = (url: string, body: unknown) => client.send({ method: 'POST', url, body }, reportJudge);
  return {
    getReportTransactionFeeRequest: ({ params }: Action<FeeReportParams>) => report(Api.reportTransactionFee, params),
    getRecapTransactionRequest: ({ params }: Action<RecapParams>) => report(Api.reportRecapTransactionFee, params),
    getRecapDetailTransactionRequest: ({ params }: Action<RecapDetailParams>) => report(Api.reportRecapDetail, params),
    getReportBalanceMutationRequest: ({ params }: Action<BalanceMutationParams>) => report(Api.reportBalanceMutation, params),
    getReportInfoTokenRequest: ({ params }: Action<InfoTokenParams>) => report(Api.reportInfoToken, params),
    getReportInfoTransactionRequest: ({ params }: Action<InfoTransactionParams>) => report(Api.reportInfoTransaction, params),
  };
};
