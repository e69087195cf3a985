import { Common } from '../helpers';

/** What every service call resolves to; a failed exchange is a value here, never a throw. */
export type ServiceResult<D = unknown> = { status: true; data: D } | { status: false; data: unknown };

/** The `data` of a failure when no usable reply came. */
export interface TransportFailure {
  response_message: string;
  response_code?: string;
}

export function transportFailure(withNetworkCode: boolean): TransportFailure {
  const response_message = Common.Message.errorServer();
  return withNetworkCode ? { response_message, response_code: Common.Message.errorCode() } : { response_message };
}

/** The JSON body of a server reply, as far as the machinery reads it. */
export interface ServerReply {
  response_code?: string;
  response_message?: string;
  [field: string]: unknown;
}
