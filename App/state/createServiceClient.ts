import type { AxiosInstance } from 'axios';
import { exchange, type HttpRequest } from '../services';
import type { Judge } from './judges';
import { failureData, transportFailure, type ServiceResult } from './ServiceResult';

/** The one way a service method talks to the server. */
export interface ServiceClient {
  /** A path under the service's base URL, judged by `judge`. */
  send<T>(request: HttpRequest, judge: Judge<T>): Promise<ServiceResult<T>>;
  /** A complete URL through the plain client (no base URL, no preset headers). */
  sendPlain<T>(request: HttpRequest, judge: Judge<T>): Promise<ServiceResult<T>>;
}

/** What a service method receives: the request action, whose `params` it sends. */
export type ServiceAction<P> = { params: P };

/** A POST of `body` to `url`. */
export const post = (url: string, body?: unknown): HttpRequest => ({ method: 'POST', url, body });

export interface ServiceClientOptions {
  http: AxiosInstance;
  plain: AxiosInstance;
  /** Whether this service's transport failures carry "70093". */
  networkCode: boolean;
}

export function createServiceClient({ http, plain, networkCode }: ServiceClientOptions): ServiceClient {
  const run = async <T>(client: AxiosInstance, request: HttpRequest, judge: Judge<T>): Promise<ServiceResult<T>> => {
    const outcome = await exchange(client, request);
    if (outcome.kind !== 'reply') return { status: false, data: transportFailure(networkCode) };
    const result = judge(outcome.status, outcome.body);
    // Whatever the server sent, a failure reaches the screen as a record with a message to show.
    return result.status ? result : { status: false, data: failureData(result.data) };
  };
  return {
    send: (request, judge) => run(http, request, judge),
    sendPlain: (request, judge) => run(plain, request, judge),
  };
}
