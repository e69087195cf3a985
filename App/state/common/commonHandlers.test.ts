/*
 * Drives the generic inquiry, payment and free request from a dispatched action to their visible
 * results: the HTTP request sent, the screen opened and the fields left in the slice. A typical
 * test dispatches, waits for the request, answers it, then waits for a slice field to change
 * before asserting. That order matters because the sagas finish asynchronously, so an assertion
 * made too early would still read the old state. The option-list loader works without the store
 * and is tested on a fake HTTP adapter of its own.
 */
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation/Navigator';
import { Api, REQUEST_TIMEOUT_MS, resolveBaseUrl } from '../../services';
import { createFakeHttp } from '../../services/fakeHttpAdapter';
import { UNCONFIRMED_PAYMENT_MESSAGE } from '../products/moneyMoves';
import { SLICES } from '../slices';
import { UNTRUSTED_ENDPOINT_MESSAGE } from './commonServiceMethods';
import { CommonTypes, type CommonInquiryParams, type CommonPaymentParams } from './commonTypes';
import { requestOptionList } from './requestOptionList';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok-1', appid: 'dev-1' };
/**
 * The product's `product_code` differs from the query's: the path is built from the query (X1),
 * while this record is carried through to the confirmation.
 */
const PRODUCT = {
  product: 'PLN',
  code: 'X1',
  product_detail: 'PLN PASCABAYAR',
  product_code: 'PLN PASCABAYAR',
  icon: '',
  config: { code: 'C2', layout: [], payload_detail: {} },
};
const transaction = () => resolveBaseUrl('urlMobtransaction');

/**
 * `query` is spread last, so an override replaces the default even when it is empty or undefined;
 * the refusal tests rely on that to blank one path piece at a time.
 */
const inquiry = (query: Partial<CommonInquiryParams['query_param']> = {}): CommonInquiryParams => ({
  product_detail: PRODUCT,
  query_param: { product_code: 'X1', config_code: 'C2', id_pel: '081', trace_id: 'T9', ...query },
  body: { ...IDENTITY, detail: { idpel: '081' } },
});
/**
 * `number` and `product_code` stay off the wire and come back merged into the stored payment.
 */
const payment = (query: Partial<CommonPaymentParams['query_param']> = {}): CommonPaymentParams => ({
  number: '512345678901',
  product_code: 'PLN PASCABAYAR',
  query_param: { trace_id: 'T9', reff_id: 'R7', ...query },
  body: IDENTITY,
});

let harness: StoreHarness;
beforeEach(() => {
  harness = startStoreHarness();
});
afterEach(() => harness.stop());

describe('generic inquiry', () => {
  test('posts only the body to the path of the four pieces on the transaction base URL', async () => {
    harness.store.dispatch(CommonTypes.postCommonInquiryRequest(inquiry()));
    const request = await harness.sent();
    // The query becomes path segments in a fixed order: product, configuration, customer, trace.
    // `product_detail` is left out of the body because the app keeps it for the confirmation
    // screen.
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      `${transaction()}${Api.commonInquiry}/X1/C2/081/T9/MOBILE`,
      { ...IDENTITY, detail: { idpel: '081' } },
    ]);
  });

  test('each piece stays one path segment, however it is typed', async () => {
    // Slash, question mark and hash are percent-encoded, so the dots stay inside one segment and
    // cannot shorten the path. The numeric trace 1716 is written out as text.
    harness.store.dispatch(CommonTypes.postCommonInquiryRequest(inquiry({ id_pel: '12/../34?x#y', trace_id: 1716 })));
    expect((await harness.sent()).url).toBe(`${transaction()}${Api.commonInquiry}/X1/C2/12%2F..%2F34%3Fx%23y/1716/MOBILE`);
  });

  // Empty text, blanks alone and a missing value all count as not filled in; the third column is
  // the label the message must name.
  test.each([
    ['product code', { product_code: '' }, 'Kode produk'],
    ['configuration code', { config_code: '  ' }, 'Kode konfigurasi'],
    ['customer number', { id_pel: undefined as unknown as string }, 'Nomor pelanggan'],
  ])('an empty %s is refused before anything is sent', async (_case, query, label) => {
    harness.store.dispatch(CommonTypes.postCommonInquiryRequest(inquiry(query)));
    await harness.until(() => harness.state().common.error !== null);
    expect(harness.http.sent).toHaveLength(0);
    expect(harness.state().common.error).toEqual({ response_message: `${label} belum diisi, silahkan periksa kembali` });
    expect(harness.navigation.names).toEqual([Navigator.home]);
  });

  test('"0000" opens the confirmation with the reply and the product sold; the slice holds the same record', async () => {
    const reply = { response_code: '0000', response_message: 'OK', trace_id: 'T9', reff: 'R7', idpel: '081', response_html: '<b>x</b>' };
    harness.store.dispatch(CommonTypes.postCommonInquiryRequest(inquiry()));
    (await harness.sent()).respond(200, reply);
    await harness.until(() => harness.state().common.inquiryData !== null);
    const expected = { ...reply, product_detail: PRODUCT };
    expect(harness.navigation.top).toMatchObject({ name: Navigator.payment, params: expected });
    expect(harness.state().common.inquiryData).toEqual(expected);
    // `toBe` checks identity: the handler builds the merged record once and hands that object to
    // both the navigation and the payload. Building it twice would pass the checks above and fail
    // here.
    expect(harness.navigation.top.params).toBe(harness.state().common.inquiryData);
  });

  // Both replies come with HTTP 200, so the response code alone decides. Each is stored whole as
  // the error, but 0111 also replaces the stack with the password screen.
  test.each([
    ['another code', { response_code: '0014', response_message: 'ID Pelanggan tidak ditemukan' }, [Navigator.home]],
    ['an expired login', { response_code: '0111', response_message: 'Sesi habis' }, [Navigator.password]],
  ])('%s lands as the failure', async (_case, reply, stack) => {
    harness.store.dispatch(CommonTypes.postCommonInquiryRequest(inquiry()));
    (await harness.sent()).respond(200, reply);
    await harness.until(() => harness.state().common.error !== null);
    expect(harness.state().common).toMatchObject({ inquiryData: null, inquiryIsLoading: false, error: reply });
    expect(harness.navigation.names).toEqual(stack);
  });
});

describe('generic payment', () => {
  test('posts the identity to the path of trace and reference', async () => {
    harness.store.dispatch(CommonTypes.postCommonPaymentRequest(payment({ reff_id: 'R 7/8' })));
    const request = await harness.sent();
    expect([request.url, request.body]).toEqual([`${transaction()}${Api.commonPayment}/T9/R%207%2F8/MOBILE`, IDENTITY]);
  });

  // For a payment, even the refusal 0046 counts as an answered request, so it lands in
  // `paymentData` with `error` null. The code then selects the outcome screen.
  test.each([
    ['"0000"', '0000', Navigator.successPaymentStatus],
    ['a pending code', '0005', Navigator.pendingPaymentStatus],
    ['another pending code', '0099', Navigator.pendingPaymentStatus],
    ['a refusal', '0046', Navigator.failedPaymentStatus],
  ])('%s opens its outcome with the reply, the number and the product code', async (_case, code, route) => {
    const reply = { response_code: code, response_message: 'm', reff: 'R7', saldo: 1000 };
    harness.store.dispatch(CommonTypes.postCommonPaymentRequest(payment()));
    (await harness.sent()).respond(200, reply);
    await harness.until(() => harness.state().common.paymentData !== null);
    const tagged = { ...reply, number: '512345678901', productCode: 'PLN PASCABAYAR' };
    expect(harness.navigation.top).toMatchObject({ name: route, params: tagged });
    expect(harness.state().common).toMatchObject({ paymentData: tagged, error: null });
  });

  // 0111 is judged a failure before any routing, so no outcome screen opens and `paymentData`
  // stays null.
  test('an expired login signs in again instead of reporting a failed payment', async () => {
    const expired = { response_code: '0111', response_message: 'Sesi habis' };
    harness.store.dispatch(CommonTypes.postCommonPaymentRequest(payment()));
    (await harness.sent()).respond(200, expired);
    await harness.until(() => harness.state().common.error !== null);
    expect(harness.navigation.names).toEqual([Navigator.password]);
    expect(harness.state().common).toMatchObject({ paymentData: null, error: expired });
  });

  // None of these answers tells whether the money moved, so they end as an unconfirmed payment and
  // not as an error; a reported failure could lead the agent to pay twice.
  test.each([
    ['a broken connection', (request: { failNetwork: () => void }) => request.failNetwork()],
    ['an HTTP error', (request: { respond: (status: number, body?: unknown) => void }) => request.respond(502, { response_message: 'Bad gateway' })],
    ['a body that is not JSON', (request: { respond: (status: number, body?: unknown) => void }) => request.respond(200, '<html>busy</html>')],
  ])('after %s the payment waits for its status check on the pending screen', async (_case, answer) => {
    harness.store.dispatch(CommonTypes.postCommonPaymentRequest(payment()));
    answer(await harness.sent());
    await harness.until(() => harness.state().common.paymentData !== null);
    // The reference and trace are taken from the request's query, as there is no usable reply to
    // supply them. The 502 body's own message is dropped for the fixed text.
    const unconfirmed = {
      unconfirmed: true,
      response_message: UNCONFIRMED_PAYMENT_MESSAGE,
      reff: 'R7',
      trace_id: 'T9',
      number: '512345678901',
      productCode: 'PLN PASCABAYAR',
    };
    expect(harness.navigation.top).toMatchObject({ name: Navigator.pendingPaymentStatus, params: unconfirmed });
    expect(harness.state().common.error).toBeNull();
  });

  test('no reply within the time-out is an unknown outcome too', async () => {
    // These two stay real because asynchronous work waiting on them would stand still under a
    // faked clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      harness.store.dispatch(CommonTypes.postCommonPaymentRequest(payment()));
      // The request must be out before the clock moves: time advanced before its timer starts
      // would not count towards the time-out.
      await harness.sent();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await harness.until(() => harness.state().common.paymentData !== null);
      expect(harness.navigation.top).toMatchObject({ name: Navigator.pendingPaymentStatus, params: { unconfirmed: true, reff: 'R7' } });
    } finally {
      // Runs even when an assertion throws, so the faked clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  // Here nothing has left the device, so the outcome is known and the result is a plain error,
  // unlike a lost reply.
  test('a missing reference is refused before sending', async () => {
    harness.store.dispatch(CommonTypes.postCommonPaymentRequest(payment({ reff_id: '' })));
    await harness.until(() => harness.state().common.error !== null);
    expect(harness.http.sent).toHaveLength(0);
    expect(harness.navigation.names).toEqual([Navigator.home]);
  });

  test('a second tap while the first payment is in flight sends nothing more', async () => {
    harness.store.dispatch(CommonTypes.postCommonPaymentRequest(payment()));
    harness.store.dispatch(CommonTypes.postCommonPaymentRequest(payment()));
    (await harness.sent()).respond(200, { response_code: '0000', reff: 'R7' });
    await harness.until(() => harness.state().common.paymentData !== null);
    // Gives a second request time to show up; counting straight after the first outcome could miss
    // one sent late.
    await harness.settle();
    expect(harness.http.sent).toHaveLength(1);
  });
});

describe('free request and reset', () => {
  // The last column says whether the endpoint may be called, and the test body branches on it.
  test.each([
    ['https on another host', 'https://opsi.example.com/pulsa/081?x=1', true],
    ['loopback http in a development build', 'http://127.0.0.1:4010/core/public/index.php/OPSI/act/pulsa/081', true],
    ['plain http elsewhere', 'http://opsi.example.com/pulsa/081', false],
    ['no URL', '', false],
  ])('%s: sent unchanged only to a server the app may talk to', async (_case, endpoint, sent) => {
    harness.store.dispatch(CommonTypes.postCommonRequest({ endpoint, body: { jenis: 'PULSA', noid: 'MTR0001' } }));
    if (sent) {
      const request = await harness.sent();
      expect([request.url, request.body, request.timeout]).toEqual([endpoint, { jenis: 'PULSA', noid: 'MTR0001' }, REQUEST_TIMEOUT_MS]);
      request.respond(200, { list: [] });
      await harness.until(() => harness.state().common.data !== null);
      expect(harness.state().common.data).toEqual({ list: [] });
    } else {
      await harness.until(() => harness.state().common.error !== null);
      expect(harness.http.sent).toHaveLength(0);
      expect(harness.state().common.error).toEqual({ response_message: UNTRUSTED_ENDPOINT_MESSAGE });
    }
  });

  test('a reset puts the whole slice back, even after a payment', async () => {
    // The payment fills the slice first; without it the comparison with the initial state would
    // prove little.
    harness.store.dispatch(CommonTypes.postCommonPaymentRequest(payment()));
    (await harness.sent()).respond(200, { response_code: '0000' });
    await harness.until(() => harness.state().common.paymentData !== null);
    harness.store.dispatch(CommonTypes.resetCommonRequest());
    await harness.settle();
    expect(harness.state().common).toEqual(SLICES.common.INITIAL_STATE);
    expect(harness.actions.slice(-2)).toEqual(['RESET_COMMON_REQUEST', 'RESET_COMMON_REQUEST_SUCCESS']);
  });
});

describe('option lists of a form', () => {
  test('are posted with the time-out to trusted URLs only', async () => {
    // Passing an adapter also gives each call its own client instead of the shared one.
    const http = createFakeHttp();
    const loading = requestOptionList('https://opsi.example.com/pdam/MOBILE', { noid: 'MTR0001' }, http.adapter);
    // Axios reaches its adapter through promise steps, so `sent[0]` does not exist right after the
    // call; one `setImmediate` turn lets those steps finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect([http.sent[0].method, http.sent[0].body, http.sent[0].timeout]).toEqual(['POST', { noid: 'MTR0001' }, REQUEST_TIMEOUT_MS]);
    http.sent[0].respond(200, { list: [{ label: 'A', value: 1 }] });
    expect(await loading).toEqual({ status: true, data: { list: [{ label: 'A', value: 1 }] } });
    expect(await requestOptionList('http://opsi.example.com/pdam/MOBILE', undefined, http.adapter)).toEqual({
      status: false,
      data: { response_message: UNTRUSTED_ENDPOINT_MESSAGE },
    });
    // Still the first call's request: the plain http URL was turned down before a client was made.
    expect(http.sent).toHaveLength(1);
  });
});
