import type { AxiosAdapter } from 'axios';
import { createHttpClient } from '../../services';
import { createServiceClient, type ServiceClient } from '../createServiceClient';
import { parsedBy, signedInPlainJudge } from '../judges';
import { readServedOptionList } from '../replyLists';
import type { ServiceResult } from '../ServiceResult';
import { UNTRUSTED_ENDPOINT_MESSAGE, trustedEndpoint } from './commonServiceMethods';

// The options are drawn as a list: the reply is read into an option list, or it is a failure.
const optionListJudge = parsedBy(signedInPlainJudge, readServedOptionList);

let shared: ServiceClient | undefined;

function clientFor(adapter?: AxiosAdapter): ServiceClient {
  if (adapter) {
    const plain = createHttpClient({ adapter });
    return createServiceClient({ http: plain, plain, networkCode: false });
  }
  if (!shared) {
    const plain = createHttpClient();
    shared = createServiceClient({ http: plain, plain, networkCode: false });
  }
  return shared;
}

/**
 * Loads the options of a product form's element (its data source, or a drop-down's event) from
 * the complete URL the form names. Like the free request it goes only to a server the app may
 * talk to, and ends within the usual time-out.
 */
export function requestOptionList(endpoint: string, body?: Record<string, unknown>, adapter?: AxiosAdapter): Promise<ServiceResult> {
  if (!trustedEndpoint(endpoint)) return Promise.resolve({ status: false, data: { response_message: UNTRUSTED_ENDPOINT_MESSAGE } });
  return clientFor(adapter).sendPlain({ method: 'POST', url: endpoint, body }, optionListJudge);
}
