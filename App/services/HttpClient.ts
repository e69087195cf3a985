import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import type { BaseUrl } from './BaseUrls';

/** Every exchange with the platform ends within this time. */
export const REQUEST_TIMEOUT_MS = 12000;

export const JSON_HEADERS = Object.freeze({ Accept: 'application/json', 'Content-Type': 'application/json' });

export interface HttpClientOptions {
  /** Resolved for every request, so base URLs set at start-up apply to all later requests. */
  baseUrl?: BaseUrl;
  /** Preset headers; the plain client has none. */
  headers?: Readonly<Record<string, string>>;
  /** Replaces the transport, for tests. */
  adapter?: AxiosAdapter;
}

export function createHttpClient({ baseUrl, headers, adapter }: HttpClientOptions = {}): AxiosInstance {
  const client = axios.create({
    headers: headers ? { ...headers } : undefined,
    timeout: REQUEST_TIMEOUT_MS,
    // Statuses are judged by the caller; the client only reports what came back.
    validateStatus: () => true,
    adapter,
  });
  if (baseUrl) {
    client.interceptors.request.use((config) => {
      config.baseURL = baseUrl();
      return config;
    });
  }
  return client;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** A path under the client's base URL, or a complete URL for a client without one. */
  url: string;
  /** Sent as JSON; absent means no body. */
  body?: unknown;
}

export type TransportProblem = 'timeout' | 'network' | 'status';

/** What one exchange gave: a reply with a 2xx status, or a transport problem. */
export type HttpOutcome = { kind: 'reply'; status: number; body: unknown } | { kind: 'transport'; problem: TransportProblem; status?: number };

const TIMED_OUT = Symbol('timed out');

/**
 * Sends one request and never rejects. The time-out is enforced here as well as in the transport,
 * so an adapter that never answers still ends the exchange.
 */
export async function exchange(client: AxiosInstance, request: HttpRequest): Promise<HttpOutcome> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), REQUEST_TIMEOUT_MS);
  });
  try {
    const response = await Promise.race([
      client.request({ method: request.method, url: request.url, data: request.body, signal: controller.signal }),
      timeout,
    ]);
    if (response === TIMED_OUT) {
      controller.abort();
      return { kind: 'transport', problem: 'timeout' };
    }
    if (response.status < 200 || response.status > 299) {
      // A body that came with an error status is never read.
      return { kind: 'transport', problem: 'status', status: response.status };
    }
    return { kind: 'reply', status: response.status, body: response.data };
  } catch (error) {
    const timedOut = axios.isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
    return { kind: 'transport', problem: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}
