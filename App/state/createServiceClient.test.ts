import { BaseUrlHolder, REQUEST_TIMEOUT_MS, createHttpClient, BASE_URL, type HttpRequest } from '../services';
import { createFakeHttp, type FakeExchange, type FakeHttp } from '../services/fakeHttpAdapter';
import { createServiceClient } from './createServiceClient';
import { codeJudge, listJudge, listShaped, loginJudge, plainJudge, type Judge } from './judges';
import type { ServiceResult } from './ServiceResult';

const NETWORK_TEXT = 'Jaringan terputus, silahkan coba kembali';
const SERVER_TEXT = 'Terjadi kesalahan pada server, silahkan coba kembali';

let http: FakeHttp;

function client(networkCode = false) {
  return createServiceClient({
    http: createHttpClient({ baseUrl: BASE_URL, headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, adapter: http.adapter }),
    plain: createHttpClient({ adapter: http.adapter }),
    networkCode,
  });
}

const POST: HttpRequest = { method: 'POST', url: '/core/public/index.php/X', body: { noid: 'N1' } };

async function answered(judge: Judge, answer: (request: FakeExchange) => void, networkCode = false): Promise<ServiceResult> {
  const pending = client(networkCode).send(POST, judge);
  await jest.advanceTimersByTimeAsync(0);
  answer(http.sent[0]);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  return pending;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  http = createFakeHttp();
  BaseUrlHolder.urlMobGeneral = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

const OK_0000 = { response_code: '0000', saldo: '1000' };
const LOGGED_IN = { status: 'SUKSESLOGIN', noid: 'N1' };
const PENDING = { response_code: '0068', response_message: 'Diproses' };
const EXPIRED = { response_code: '0111', response_message: 'Login kadaluarsa' };

// 'shapeRefused': a "0000" record refused for its shape goes on without its code, as a malformed reply.
type Expect = 'ok' | 'refused' | 'shapeRefused' | 'transport' | 'emptyList';

// Each reply with what a failure made of it carries: a record keeps its fields and gets the
// server-error text when it has no text of its own; any other body is kept beside that text.
const replies: Array<[string, (request: FakeExchange) => void, unknown, unknown]> = [
  ['200 with "0000"', (r) => r.respond(200, OK_0000), OK_0000, { ...OK_0000, response_message: SERVER_TEXT }],
  ['200 with status SUKSESLOGIN', (r) => r.respond(200, LOGGED_IN), LOGGED_IN, { ...LOGGED_IN, response_message: SERVER_TEXT }],
  ['200 with another code', (r) => r.respond(200, PENDING), PENDING, PENDING],
  ['200 with a list', (r) => r.respond(200, [{ id: 1 }]), [{ id: 1 }], { response_message: SERVER_TEXT, body: [{ id: 1 }] }],
  ['204 without a body', (r) => r.respond(204), '', { response_message: SERVER_TEXT, body: '' }],
  ['500 with a JSON message', (r) => r.respond(500, { response_message: 'DB down' }), undefined, undefined],
  [
    '200 that is not JSON',
    (r) => r.respond(200, '<b>Fatal error</b>'),
    '<b>Fatal error</b>',
    { response_message: SERVER_TEXT, body: '<b>Fatal error</b>' },
  ],
  ['no reply within the time-out', () => undefined, undefined, undefined],
  ['a broken connection', (r) => r.failNetwork(), undefined, undefined],
];

const judges: Array<[string, Judge, Expect[]]> = [
  ['code judge', codeJudge, ['ok', 'refused', 'refused', 'refused', 'refused', 'transport', 'refused', 'transport', 'transport']],
  ['login judge', loginJudge, ['refused', 'ok', 'refused', 'refused', 'refused', 'transport', 'refused', 'transport', 'transport']],
  ['plain judge', plainJudge, ['ok', 'ok', 'ok', 'ok', 'refused', 'transport', 'ok', 'transport', 'transport']],
  ['list judge', listJudge, ['ok', 'ok', 'ok', 'ok', 'emptyList', 'transport', 'ok', 'transport', 'transport']],
  [
    'list-shaped plain judge',
    listShaped(plainJudge),
    ['shapeRefused', 'refused', 'refused', 'ok', 'refused', 'transport', 'refused', 'transport', 'transport'],
  ],
  [
    'list-shaped list judge',
    listShaped(listJudge),
    ['shapeRefused', 'refused', 'refused', 'ok', 'emptyList', 'transport', 'refused', 'transport', 'transport'],
  ],
];

const cases = judges.flatMap(([judgeName, judge, expectations]) =>
  replies.map(([replyName, answer, body, refusedAs], index) => [judgeName, replyName, judge, answer, body, refusedAs, expectations[index]] as const),
);

describe('service client with the judges', () => {
  test.each(cases)('%s, %s', async (_judge, _reply, judge, answer, body, refusedAs, expected) => {
    const result = await answered(judge, answer);
    const wanted: Record<Expect, ServiceResult> = {
      ok: { status: true, data: body },
      refused: { status: false, data: refusedAs },
      shapeRefused: { status: false, data: { response_message: SERVER_TEXT, body } },
      transport: { status: false, data: { response_message: NETWORK_TEXT } },
      emptyList: { status: true, data: [] },
    };
    expect(result).toEqual(wanted[expected]);
  });

  test('a list-shaped operation answered "0111" fails with the body, for the expiry check', async () => {
    await expect(answered(listShaped(plainJudge), (r) => r.respond(200, EXPIRED))).resolves.toEqual({ status: false, data: EXPIRED });
  });

  test.each([
    ['no reply within the time-out', () => undefined],
    ['a server error', (r: FakeExchange) => r.respond(503, 'busy')],
  ])('the services that add the network code carry "70093" on %s', async (_name, answer) => {
    await expect(answered(codeJudge, answer, true)).resolves.toEqual({
      status: false,
      data: { response_message: NETWORK_TEXT, response_code: '70093' },
    });
  });

  test('the request goes to the base URL resolved when sent, as JSON with JSON headers and a time-out', async () => {
    const service = client();
    BaseUrlHolder.urlMobGeneral = 'https://general.example.id';
    void service.send(POST, plainJudge);
    await jest.advanceTimersByTimeAsync(0);
    const [sent] = http.sent;
    expect({ method: sent.method, url: sent.url, body: sent.body, timeout: sent.timeout }).toEqual({
      method: 'POST',
      url: 'https://general.example.id/core/public/index.php/X',
      body: { noid: 'N1' },
      timeout: REQUEST_TIMEOUT_MS,
    });
    expect(sent.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  test('the plain client posts to a complete URL unchanged, within the same time-out', async () => {
    const pending = client().sendPlain({ method: 'POST', url: 'https://forms.example.id/opt?idpel=081', body: { noid: 'N1' } }, plainJudge);
    await jest.advanceTimersByTimeAsync(0);
    expect(http.sent[0].url).toBe('https://forms.example.id/opt?idpel=081');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({ status: false, data: { response_message: NETWORK_TEXT } });
  });
});
