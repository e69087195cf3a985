import type { AxiosAdapter } from 'axios';
import { Api, BASE_URL, JSON_HEADERS, createHttpClient, exchange } from '../../services';

/** Reads the receipt text of a sale for the printer; undefined when none came (failure, time-out, error status). */
export type ReceiptTextReader = (reff: string, noid: string) => Promise<string | undefined>;

/** The receipt text comes as it stands, only from a 2xx answer within the request time-out. */
export function createReceiptTextReader(adapter?: AxiosAdapter): ReceiptTextReader {
  const client = createHttpClient({ baseUrl: BASE_URL, headers: JSON_HEADERS, adapter });
  client.defaults.responseType = 'text';
  // The body is printed unchanged: never parsed as JSON.
  client.defaults.transformResponse = [(data: unknown) => data];
  return async (reff, noid) => {
    const outcome = await exchange(client, { method: 'POST', url: `${Api.receiptHTML}${encodeURIComponent(reff)}`, body: { noid } });
    if (outcome.kind !== 'reply' || typeof outcome.body !== 'string' || outcome.body === '') return undefined;
    return outcome.body;
  };
}

export const readReceiptText: ReceiptTextReader = createReceiptTextReader();
