import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** One request that reached the fake transport, waiting for the test to answer it. */
export interface FakeExchange {
  readonly method: string;
  readonly url: string;
  /** The JSON body parsed back, or undefined when none was sent. */
  readonly body: unknown;
  readonly headers: Record<string, unknown>;
  readonly timeout: number | undefined;
  readonly answered: boolean;
  /** Answers with a status; a record or list goes out as JSON text, a text as it stands. */
  respond(status: number, body?: unknown): void;
  /** Ends the exchange as a broken connection. */
  failNetwork(): void;
}

export type AutoAnswer = (request: FakeExchange) => { status: number; body?: unknown } | undefined;

export interface FakeHttp {
  readonly adapter: AxiosAdapter;
  /** Every request in the order it was sent. */
  readonly sent: FakeExchange[];
  pending(): FakeExchange[];
  /** Answers later requests at once where the rule gives an answer. */
  answerWith(rule: AutoAnswer): void;
}

function bodyText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** An in-memory transport for axios: records each request and lets the test answer it. */
export function createFakeHttp(): FakeHttp {
  const sent: FakeExchange[] = [];
  let rule: AutoAnswer | undefined;

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      let answered = false;
      const exchange: FakeExchange = {
        method: (config.method ?? 'get').toUpperCase(),
        url: axios.getUri(config),
        body: parsedBody(config.data),
        headers: AxiosHeaders.from(config.headers).toJSON(),
        timeout: config.timeout,
        get answered() {
          return answered;
        },
        respond(status, body) {
          if (answered) return;
          answered = true;
          resolve({ data: bodyText(body), status, statusText: String(status), headers: {}, config });
        },
        failNetwork() {
          if (answered) return;
          answered = true;
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
        },
      };
      sent.push(exchange);
      const answer = rule?.(exchange);
      if (answer) exchange.respond(answer.status, answer.body);
    });

  return {
    adapter,
    sent,
    pending: () => sent.filter((request) => !request.answered),
    answerWith(next) {
      rule = next;
    },
  };
}
