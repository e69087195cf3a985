/*
 * Runs the payment status check and the receipt preview through a whole store, from the dispatched
 * action to the HTTP request, the state and the navigation stack. A test dispatches, awaits the
 * request the harness caught, answers it, waits for the state to change and then compares what was
 * stored, what was sent or which screen is on top. The harness variable is shared by the tests,
 * but it is given a fresh store before each of them.
 */
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation/Navigator';
import { Api, REQUEST_TIMEOUT_MS, resolveBaseUrl } from '../../services';
import { PaymentStatusTypes, ReceiptPreviewRequestTypes } from './paymentStatusTypes';
import { MISSING_REFF_MESSAGE } from './receiptServiceMethods';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok-1', appid: 'dev-1' };
/**
 * The pending screen starts on top, so a check that decides nothing shows as a stack that stays as
 * it was.
 */
const STACK = [{ name: Navigator.home }, { name: Navigator.pendingPaymentStatus }];
const general = () => resolveBaseUrl('urlMobGeneral');

let harness: StoreHarness;
beforeEach(() => {
  harness = startStoreHarness(STACK);
});
afterEach(() => harness.stop());

describe('payment status check', () => {
  const checkWith = async (reply: unknown) => {
    harness.store.dispatch(PaymentStatusTypes.getPaymentStatusRequest({ body: { ...IDENTITY, detail: { reff: 'R1' } } }));
    const request = await harness.sent();
    request.respond(200, reply);
    // Data is filled by a pending reply and by an error code too, so this wait ends for every row
    // of the table below.
    await harness.until(() => harness.state().paymentStatus.data !== null);
    return request;
  };

  test('posts the body to the pending check', async () => {
    const request = await checkWith({ status: 'PENDING' });
    expect([request.url, request.body]).toEqual([`${general()}${Api.checkPendingPayment}`, { ...IDENTITY, detail: { reff: 'R1' } }]);
  });

  test.each([
    [
      '"sukses" in any case',
      { response_code: '0000', status: 'sukses', reff: 'R1', saldo: 390000 },
      Navigator.successPaymentStatus,
      { reff: 'R1', isPreview: false, saldo: 390000 },
    ],
    [
      '"Gagal" in any case',
      { response_code: '0000', status: 'Gagal', reff: 'R1', response_message: 'Transaksi gagal' },
      Navigator.failedPaymentStatus,
      undefined,
    ],
    ['still pending', { response_code: '0000', status: 'PENDING', reff: 'R1' }, Navigator.pendingPaymentStatus, undefined],
    [
      'an error code without status',
      { response_code: '0031', response_message: 'Transaksi tidak ditemukan' },
      Navigator.pendingPaymentStatus,
      undefined,
    ],
  ])('%s', async (_case, reply, route, params) => {
    await checkWith(reply);
    // A row without params expects none on the pending screen, whose entry was made without them,
    // and the reply itself on the failed screen, as in the "Gagal" row.
    expect(harness.navigation.top).toMatchObject({ name: route, params: params ?? (route === Navigator.pendingPaymentStatus ? undefined : reply) });
    expect(harness.state().paymentStatus.data).toEqual(reply);
  });

  test('an HTTP error fails with the network text, its body unread', async () => {
    harness.store.dispatch(PaymentStatusTypes.getPaymentStatusRequest({ body: { ...IDENTITY, detail: { reff: 'R1' } } }));
    // The body carries a reply code on purpose: were it read, the code would turn up in the error
    // compared below.
    (await harness.sent()).respond(503, { response_code: '0111' });
    await harness.until(() => harness.state().paymentStatus.error !== null);
    expect(harness.state().paymentStatus.error).toEqual({ response_message: 'Jaringan terputus, silahkan coba kembali' });
    expect(harness.navigation.names).toEqual(STACK.map((entry) => entry.name));
  });
});

describe('receipt preview', () => {
  const preview = (reff: string | number) => ReceiptPreviewRequestTypes.getReceiptPreviewRequest({ queryParam: { reff }, body: { noid: 'MTR0001' } });

  test('posts the member id to the receipt path followed by the encoded reference', async () => {
    harness.store.dispatch(preview('R1'));
    const request = await harness.sent();
    expect([request.method, request.url, request.body]).toEqual(['POST', `${general()}/struk/index.php?id=R1`, { noid: 'MTR0001' }]);
    // A new harness gives the next reference its own store and its own list of requests, so the
    // URL read below cannot be the one sent for "R1". Reassigning the shared variable also lets
    // afterEach stop the harness in use last.
    harness.stop();
    harness = startStoreHarness(STACK);
    harness.store.dispatch(preview('R1&id=R2'));
    expect((await harness.sent()).url).toBe(`${general()}/struk/index.php?id=R1%26id%3DR2`);
    harness.stop();
    harness = startStoreHarness(STACK);
    harness.store.dispatch(preview(240501123));
    expect((await harness.sent()).url).toBe(`${general()}/struk/index.php?id=240501123`);
  });

  test.each([
    ['two pictures', [{ image: 'https://x/1.png' }, { image: 'https://x/2.png' }], [{ image: 'https://x/1.png' }, { image: 'https://x/2.png' }]],
  ])('%s', async (_case, body, data) => {
    harness.store.dispatch(preview('R1'));
    (await harness.sent()).respond(200, body);
    // The success action must have been recorded as well, because a state that is not loading does
    // not by itself show that the reply has landed.
    await harness.until(() => !harness.state().receiptPreview.isLoading && harness.actions.includes('GET_RECEIPT_PREVIEW_REQUEST_SUCCESS'));
    expect(harness.state().receiptPreview.data).toEqual(data);
  });

  test('an empty reference sends nothing', async () => {
    // A blank counts as no reference: pieceText trims before it compares, and the service then
    // resolves a failure without calling the client.
    harness.store.dispatch(preview(' '));
    await harness.until(() => harness.state().receiptPreview.error !== null);
    expect(harness.http.sent).toHaveLength(0);
    expect(harness.state().receiptPreview).toEqual({ data: null, isLoading: false, error: { response_message: MISSING_REFF_MESSAGE } });
  });

  test('no reply within the time-out fails with the network text and no code', async () => {
    // The time-out is reached by moving a fake clock. nextTick and setImmediate stay real, so work
    // queued on them still runs while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      harness.store.dispatch(preview('R1'));
      // The request has to be under way before the clock moves, or its time-out might not have
      // been set yet.
      await harness.sent();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await harness.until(() => harness.state().receiptPreview.error !== null);
    } finally {
      // Restored even when an expectation fails, so that the tests after this one do not run on a
      // clock that stands still.
      jest.useRealTimers();
    }
    expect(harness.state().receiptPreview.error).toEqual({ response_message: 'Jaringan terputus, silahkan coba kembali' });
  });
});
