import type { UnknownAction } from '@reduxjs/toolkit';
import { startStoreHarness, type StoreHarness } from '../../test/storeHarness';
import { buildSettings } from '../config';
import { Navigator } from '../navigation/Navigator';
import { REQUEST_TIMEOUT_MS } from '../services';
import type { FakeExchange } from '../services/fakeHttpAdapter';
import { REQUEST_BINDINGS } from './registry';

/*
 * Every request type the registry serves, sent through the real store and services, answered with
 * what a broken proxy or a confused server can send. Whatever comes back, the handler ends, the
 * type stays served, and the agent either gets what the operation's rule allows or a message.
 */

const SERVER_TEXT = 'Terjadi kesalahan pada server, silahkan coba kembali';
const NETWORK_TEXT = 'Jaringan terputus, silahkan coba kembali';
const EXPIRED_TEXT = 'Sesi Anda telah berakhir, silahkan masuk kembali';
const EMPTY_TEXT = 'Data kosong';

const IDENTITY = { noid: 'M001', username: '081234567890', token: 'tok-1', appid: 'app-1' };
const PIECES = {
  product_code: 'PULSA',
  config_code: 'C1',
  id_pel: '081298765432',
  trace_id: 'T9',
  reff_id: 'R1',
  reff: 'R1',
  product_type: 'TSEL10',
  mitra_code: 'PDAM01',
  payment_type: 'GAME',
  provinceId: '32',
};
const DETAIL = { reff: 'R1', fcm_token: 'fcm-1', new_password2: '908172', tujuan: 'BCA', nominal: '100000' };

/** One params record that every operation can be sent with: each reads the members it needs. */
const PARAMS = {
  ...IDENTITY,
  detail: DETAIL,
  body: { ...IDENTITY, detail: DETAIL },
  queryParam: PIECES,
  query_param: PIECES,
  endpoint: `${buildSettings.apiHost}/core/public/index.php/FORM/options/MOBILE`,
  number: '081298765432',
  product_code: 'PULSA',
  product_detail: { code: 'PULSA', product_code: 'PULSA' },
  password: '908172',
  nohp_email: '081234567890',
  metode: 'SMS',
  props_from: 'PHONE_VALIDATION',
};

/** The operations that need more than the common params to send what they are named for. */
const PARAMS_OF: Readonly<Record<string, unknown>> = {
  SEND_BALANCE_TRANSFER_REQUEST: { ...PARAMS, detail: { ...DETAIL, action: 'exec', tujuan: 'M002', nominal: '50000' } },
};

/** Money moves: whatever unreadable reply comes, the outcome is unknown and waits on the pending screen. */
const PAYMENTS = [
  'POST_COMMON_PAYMENT_REQUEST',
  'SEND_PURCHASE_PULSA_REQUEST',
  'SEND_PAYMENT_BPJS_REQUEST',
  'SEND_PAYMENT_PDAM_REQUEST',
  'SEND_PAYMENT_NONTAGLIST_REQUEST',
  'SEND_PAYMENT_POSTPAID_REQUEST',
  'SEND_PAYMENT_PREPAID_REQUEST',
  'SEND_PAYMENT_TELKOM_SPEEDY_REQUEST',
  'SEND_PAYMENT_TELKOM_HALO_REQUEST',
  'SEND_PAYMENT_TELKOM_TELEPON_REQUEST',
];
const TRANSFER = 'SEND_BALANCE_TRANSFER_REQUEST';
const MONEY_MOVES = new Set([...PAYMENTS, TRANSFER]);

/** The configuration lookups take every HTTP 200 reply and fail with a fixed text of their own. */
const LOOKUPS = new Set(['FETCH_BANK', 'FETCH_OTP', 'FETCH_CS', 'FETCH_BANK_ADMIN']);

/** Sent before there is a login to expire: a "0111" is a failure like any other there. */
const SIGNED_OUT = new Set([
  ...LOOKUPS,
  'SEND_LOGIN_REQUEST',
  'SEND_OTP_REQUEST',
  'REQUEST_OTP',
  'SEND_PHONE_VALIDATION_REQUEST',
  'SEND_PHONE_VALIDATION_REG_REQUEST',
  'SEND_VALIDATION_ACCOUNT_REQUEST',
  'SEND_VALIDATION_ACCOUNT_AGENT_REQUEST',
  'SEND_DATA_VERIFICATION_REQUEST',
]);

/** The operations whose reply is a bare list; every other one answers with a record. */
const LIST_REPLIES = new Set([
  'GET_LIST_PRODUCTS_REQUEST',
  'GET_RECEIPT_PREVIEW_REQUEST',
  'GET_INFO_TOPUP_REQUEST',
  'GET_REPORT_TRANSACTION_FEE_REQUEST',
  'GET_RECAP_TRANSACTION_REQUEST',
  'GET_RECAP_DETAIL_TRANSACTION_REQUEST',
  'GET_REPORT_BALANCE_MUTATION_REQUEST',
  'GET_REPORT_INFO_TOKEN_REQUEST',
  'GET_INFO_TRANSACTION_REQUEST',
  'GET_PRODUCT_PULSA_REQUEST',
  'GET_EWALLET_PRODUCT_REQUEST',
  'GET_BANK_CODE_REQUEST',
  'GET_PROVINCES_REQUEST',
  'GET_CITIES_REQUEST',
]);
/** Either a record or a list: the push token's reply is read by nobody, the free request's by the form. */
const ANY_JSON = new Set(['SEND_FCM_TOKEN_REQUEST', 'POST_COMMON_REQUEST']);

type Shape = 'record' | 'list';

interface Reply {
  name: string;
  answer: (request: FakeExchange) => Promise<void> | void;
  /** The message a failure must carry. */
  message: string;
  /** The operations whose rule may take this reply as a success. */
  success: (type: string) => boolean;
  /** A 200 reply the server may have sent after carrying out a money move. */
  unconfirmed: boolean;
}

const replyShape = (type: string): Shape | 'any' => (ANY_JSON.has(type) ? 'any' : LIST_REPLIES.has(type) ? 'list' : 'record');
const onlyLookups = (type: string) => LOOKUPS.has(type);
const takenAs = (shape: Shape) => (type: string) => LOOKUPS.has(type) || replyShape(type) === shape || replyShape(type) === 'any';

const REPLIES: Reply[] = [
  {
    name: 'a body that is not JSON',
    answer: (r) => r.respond(200, '<html><body>502 Bad Gateway</body></html>'),
    message: SERVER_TEXT,
    success: onlyLookups,
    unconfirmed: true,
  },
  { name: 'null', answer: (r) => r.respond(200, 'null'), message: SERVER_TEXT, success: onlyLookups, unconfirmed: true },
  {
    name: 'a list where a record belongs',
    answer: (r) => r.respond(200, [{ response_code: '0000', response_message: 'Sukses' }]),
    message: SERVER_TEXT,
    success: takenAs('list'),
    unconfirmed: true,
  },
  {
    name: 'a record where a list belongs',
    answer: (r) => r.respond(200, { response_code: '0000', response_message: EMPTY_TEXT }),
    message: EMPTY_TEXT,
    success: takenAs('record'),
    unconfirmed: false,
  },
  { name: '[null]', answer: (r) => r.respond(200, [null]), message: SERVER_TEXT, success: onlyLookups, unconfirmed: true },
  {
    name: 'expired login',
    answer: (r) => r.respond(200, { response_code: '0111', response_message: EXPIRED_TEXT }),
    message: EXPIRED_TEXT,
    success: onlyLookups,
    unconfirmed: false,
  },
  {
    name: 'HTTP 500',
    answer: (r) => r.respond(500, { response_code: '0000', response_message: 'Database down' }),
    message: NETWORK_TEXT,
    success: () => false,
    unconfirmed: true,
  },
  {
    name: 'a time-out',
    answer: () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS).then(() => undefined),
    message: NETWORK_TEXT,
    success: () => false,
    unconfirmed: true,
  },
];

const LOOKUP_TEXT = /^There was an error while fetching [a-z ]+ informations\.$/;

const served = REQUEST_BINDINGS.filter((binding) => binding.handler !== undefined);
const paramsOf = (type: string) => PARAMS_OF[type] ?? PARAMS;

let harness: StoreHarness;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  harness = startStoreHarness([{ name: Navigator.home }]);
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

/** The success or failure action that ended the request of that type, after the `from`-th action. */
function outcomeOf(type: string, from = 0): UnknownAction | undefined {
  return harness.dispatched.slice(from).find((action) => action.type === `${type}_SUCCESS` || action.type === `${type}_FAILURE`);
}

const payloadOf = (action: UnknownAction): unknown => Object.entries(action).find(([key]) => key !== 'type')?.[1];

/** Every loading flag of every slice. */
function loadingFlags(): boolean[] {
  return Object.values(harness.state()).flatMap((slice) =>
    Object.entries(slice as Record<string, unknown>)
      .filter(([field]) => field === 'isLoading' || field.endsWith('IsLoading'))
      .map(([, value]) => value === true),
  );
}

async function send(type: string, reply: Reply): Promise<UnknownAction> {
  const from = harness.dispatched.length;
  const count = harness.http.sent.length;
  harness.store.dispatch({ type, params: paramsOf(type) });
  await reply.answer(await harness.sent(count));
  await harness.until(() => outcomeOf(type, from) !== undefined);
  await harness.settle();
  const outcome = outcomeOf(type, from);
  if (!outcome) throw new Error(`${type} did not end`);
  return outcome;
}

describe('the table follows the registry', () => {
  test('every served type but the reset sends a request with the common params', async () => {
    const silent: string[] = [];
    for (const { type } of served) {
      const count = harness.http.sent.length;
      harness.store.dispatch({ type, params: paramsOf(type) });
      await harness.settle();
      if (harness.http.sent.length === count) silent.push(type);
      for (const request of harness.http.pending()) request.respond(500);
      await harness.settle();
    }
    expect(silent).toEqual(['RESET_COMMON_REQUEST']);
  });

  test('money moves run one at a time', () => {
    const leading = new Set(served.filter((binding) => binding.takeLeader).map((binding) => binding.type));
    expect([...MONEY_MOVES].filter((type) => !leading.has(type))).toEqual([]);
  });
});

const rows = served
  .filter((binding) => binding.type !== 'RESET_COMMON_REQUEST')
  .flatMap(({ type }) => REPLIES.map((reply) => ({ type, reply, label: `${type} ${reply.name}` })));

const checkRow = async ({ type, reply }: (typeof rows)[number]) => {
  const outcome = await send(type, reply);

  // The handler ended: no slice is left loading.
  expect(loadingFlags().filter(Boolean)).toEqual([]);

  const payload = payloadOf(outcome);
  const succeeded = outcome.type.endsWith('_SUCCESS');
  if (MONEY_MOVES.has(type)) {
    expect(harness.navigation.names).not.toContain(Navigator.failedPaymentStatus);
    if (reply.unconfirmed) {
      expect(succeeded).toBe(true);
      expect(harness.navigation.top).toMatchObject({ name: Navigator.pendingPaymentStatus, params: { unconfirmed: true } });
      expect((harness.navigation.top.params as { reff?: unknown }).reff).toBe(type === TRANSFER ? undefined : 'R1');
    }
  } else if (succeeded) {
    expect({ type, reply: reply.name, success: true }).toEqual({ type, reply: reply.name, success: reply.success(type) });
  } else if (LOOKUPS.has(type)) {
    expect(payload).toMatch(LOOKUP_TEXT);
  } else {
    expect(payload).toMatchObject({ response_message: reply.message });
  }

  if (reply.name === 'expired login' && !SIGNED_OUT.has(type)) {
    expect(succeeded).toBe(false);
    expect(harness.navigation.names).toEqual([Navigator.password]);
  }

  // The type is still served: a second request is sent and ends too.
  const from = harness.dispatched.length;
  const count = harness.http.sent.length;
  harness.store.dispatch({ type, params: paramsOf(type) });
  (await harness.sent(count)).respond(500);
  await harness.until(() => outcomeOf(type, from) !== undefined);
};

describe('every reply of every operation is handled', () => {
  test.each(rows)('$label', checkRow);
});

describe('a money move answered after the server has charged', () => {
  const unreadable: Array<[string, (request: FakeExchange) => void]> = [
    ['an empty record', (r) => r.respond(200, {})],
    ['a record with an unknown field only', (r) => r.respond(200, { keterangan: 'diproses' })],
    ['a record whose reply code is no text', (r) => r.respond(200, { response_code: null, response_message: 'Transaksi' })],
    ['an empty body', (r) => r.respond(200)],
    ['a list', (r) => r.respond(200, [{ response_code: '0000', reff: 'R1' }])],
  ];
  const cases = [...MONEY_MOVES].flatMap((type) => unreadable.map(([name, answer]) => ({ type, name, answer })));

  test.each(cases)('$type, $name: the pending screen with what is known, never the failed one', async ({ type, name, answer }) => {
    const outcome = await send(type, { name, answer, message: '', success: () => true, unconfirmed: true });
    expect(outcome.type).toBe(`${type}_SUCCESS`);
    expect(harness.navigation.names).toEqual([Navigator.home, Navigator.pendingPaymentStatus]);
    const params = harness.navigation.top.params as Record<string, unknown>;
    expect(params).toMatchObject({ unconfirmed: true, response_message: expect.stringMatching(/belum diketahui/) });
    expect(params.reff).toBe(type === TRANSFER ? undefined : 'R1');
  });

  test.each([
    [
      'a payment declined by the server',
      PAYMENTS[0],
      { response_code: '0014', response_message: 'Saldo tidak cukup' },
      Navigator.failedPaymentStatus,
    ],
    [
      'a payment the server is still processing',
      PAYMENTS[1],
      { response_code: '0068', response_message: 'Diproses' },
      Navigator.pendingPaymentStatus,
    ],
    ['a transfer that went through', TRANSFER, { response_code: '0000', response_message: 'Sukses' }, Navigator.successPaymentStatus],
  ])('a readable reply still decides: %s', async (_name, type, body, route) => {
    await send(type, { name: 'readable', answer: (r) => r.respond(200, body), message: '', success: () => true, unconfirmed: false });
    expect(harness.navigation.top).toMatchObject({ name: route, params: body });
  });

  test('a transfer the server refuses stays on its screen with the refusal', async () => {
    const refusal = { response_code: '0014', response_message: 'Saldo tidak cukup' };
    const outcome = await send(TRANSFER, {
      name: 'refused',
      answer: (r) => r.respond(200, refusal),
      message: '',
      success: () => false,
      unconfirmed: false,
    });
    expect([outcome.type, payloadOf(outcome), harness.navigation.names]).toEqual([`${TRANSFER}_FAILURE`, refusal, [Navigator.home]]);
  });
});

describe('path pieces', () => {
  // Each operation with the params member that becomes one segment of its path.
  const PIECED: Array<[string, keyof typeof PIECES]> = [
    ['POST_COMMON_INQUIRY_REQUEST', 'id_pel'],
    ['POST_COMMON_PAYMENT_REQUEST', 'reff_id'],
    ['GET_INQUERY_PULSA_REQUEST', 'id_pel'],
    ['GET_INQUERY_PDAM_REQUEST', 'mitra_code'],
    ['SEND_PAYMENT_PREPAID_REQUEST', 'trace_id'],
    ['GET_CITIES_REQUEST', 'provinceId'],
  ];
  const withPiece = (type: string, key: string, value: string) => {
    const pieces = { ...PIECES, [key]: value };
    return { ...(paramsOf(type) as object), queryParam: pieces, query_param: pieces };
  };

  async function refusalOf(type: string, key: string, value: string): Promise<unknown> {
    const from = harness.dispatched.length;
    harness.store.dispatch({ type, params: withPiece(type, key, value) });
    await harness.until(() => outcomeOf(type, from) !== undefined);
    return payloadOf(outcomeOf(type, from) as UnknownAction);
  }

  const dotted = ['.', '..', '%2e%2e', '%2E%2E', '.%2E', '%2e.', '%2e', '%252e%252e'];
  test.each(PIECED.flatMap(([type, key]) => dotted.map((value) => [type, key, value] as const)))(
    '%s: %s %p is refused before sending, as not valid where an empty one is not filled in',
    async (type, key, value) => {
      const empty = await refusalOf(type, key, '');
      expect(empty).toMatchObject({ response_message: expect.stringMatching(/belum diisi, silahkan periksa kembali$/) });
      const invalid = JSON.parse(JSON.stringify(empty).replace(' belum diisi,', ' tidak valid,'));
      expect(await refusalOf(type, key, value)).toEqual(invalid);
      expect(harness.http.sent).toHaveLength(0);
      expect(harness.navigation.names).toEqual([Navigator.home]);
    },
  );

  test.each(PIECED.flatMap(([type, key]) => ['a/../b', '../T1', '/', '..%2F..', 'x?y#z'].map((value) => [type, key, value] as const)))(
    '%s: %s %p stays inside its own segment',
    async (type, key, value) => {
      harness.store.dispatch({ type, params: withPiece(type, key, value) });
      const { url } = await harness.sent();
      const path = url.replace(/^https?:\/\/[^/]+/, '');
      // The URL parser reads the path as it was written, and the piece is one segment of it.
      expect(new URL(url).pathname).toBe(path);
      expect(path.split('/').map(decodeURIComponent)).toContain(value);
    },
  );

  test.each(['FORM/../ADMIN', 'FORM/%2E%2E/ADMIN', 'FORM/./options'])(
    'a free request to an endpoint with %p is refused before sending',
    async (middle) => {
      const endpoint = `${buildSettings.apiHost}/core/public/index.php/${middle}/MOBILE`;
      harness.store.dispatch({ type: 'POST_COMMON_REQUEST', params: { ...PARAMS, endpoint } });
      await harness.until(() => outcomeOf('POST_COMMON_REQUEST') !== undefined);
      expect(payloadOf(outcomeOf('POST_COMMON_REQUEST') as UnknownAction)).toEqual({
        response_message: 'Data yang dimasukkan tidak valid, silahkan periksa kembali',
      });
      expect(harness.http.sent).toHaveLength(0);
    },
  );
});
