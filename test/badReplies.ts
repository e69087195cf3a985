import { act, screen } from '@testing-library/react-native';
import { REQUEST_TIMEOUT_MS } from '../App/services/HttpClient';
import type { FakeExchange } from '../App/services/fakeHttpAdapter';

/** The texts a screen may show for a reply it cannot use: the malformed-reply, lost-connection or nothing-found text. */
export const FAILURE_TEXTS = [
  'Terjadi kesalahan pada server, silahkan coba kembali',
  'Jaringan terputus, silahkan coba kembali',
  'Data tidak ditemukan',
];

/** A refusal's own message: the screen may show it instead of a failure text. */
export const OWN_MESSAGE = 'Layanan sedang gangguan';

/**
 * How a bad reply reaches the app: a status and a body (a text body goes out as it stands, so a
 * non-JSON text is a malformed body), a broken connection, or no answer until the time-out.
 */
export type BadAnswer = { status: number; body?: unknown } | 'network' | 'timeout';

export interface BadReply {
  readonly name: string;
  readonly answer: BadAnswer;
}

/**
 * Replies that no list, record or code reader can take as its own. `entries` is a list whose
 * entries are of the expected kind but whose named fields hold records (the list's own field names).
 */
export function badReplies(recordNamed: Record<string, unknown>): BadReply[] {
  return [
    { name: '[null]', answer: { status: 200, body: [null] } },
    { name: '{}', answer: { status: 200, body: {} } },
    { name: 'a JSON text', answer: { status: 200, body: '"OK"' } },
    { name: 'a number', answer: { status: 200, body: 42 } },
    { name: 'a record where a list belongs', answer: { status: 200, body: { data: [recordNamed] } } },
    {
      name: 'a success record where a list belongs',
      answer: { status: 200, body: { response_code: '0000', response_message: OWN_MESSAGE, data: [recordNamed] } },
    },
    { name: 'a list of wrong-typed entries', answer: { status: 200, body: [1, 'dua', true, [3]] } },
    { name: 'a list whose entries have record-valued names', answer: { status: 200, body: [recordNamed] } },
    { name: 'a refusal with its own message', answer: { status: 200, body: { response_code: '0005', response_message: OWN_MESSAGE } } },
    { name: 'HTTP 500 with a message', answer: { status: 500, body: { response_message: OWN_MESSAGE } } },
    { name: 'HTTP 500 without a body', answer: { status: 500 } },
    { name: 'a broken connection', answer: 'network' },
    { name: 'a time-out', answer: 'timeout' },
    { name: 'a malformed (non-JSON) body', answer: { status: 200, body: '<html>502 Bad Gateway</html>' } },
  ];
}

/** The table form of `badReplies`, for `it.each`. */
export const badReplyCases = (recordNamed: Record<string, unknown>) => badReplies(recordNamed).map((reply) => [reply.name, reply] as const);

/** A record whose every named field holds a record. */
export const recordValued = (...fields: string[]): Record<string, unknown> => Object.fromEntries(fields.map((field) => [field, { nested: field }]));

/** Answers `exchange` as `answer` says; a time-out moves fake time past the client's limit. */
export async function answerBadly(exchange: FakeExchange, answer: BadAnswer): Promise<void> {
  await act(async () => {
    if (answer === 'network') exchange.failNetwork();
    else if (answer === 'timeout') jest.advanceTimersByTime(REQUEST_TIMEOUT_MS + 1);
    else exchange.respond(answer.status, answer.body);
  });
}

/** A text that says why is on the screen: the reply's own message or a failure text. */
export function expectFailureShown(): void {
  const shown = [OWN_MESSAGE, ...FAILURE_TEXTS].filter((text) => screen.queryAllByText(text, { exact: false }).length > 0);
  expect(shown).not.toEqual([]);
}

/** No "Mohon Tunggu..." loader is left on. */
export function expectNoLoader(): void {
  expect(screen.queryByTestId('loading-default')).toBeNull();
}
