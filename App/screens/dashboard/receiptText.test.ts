/*
 * Exercises the receipt reader against a fake HTTP adapter: each test starts a read, waits for the
 * request to reach the adapter, answers it there and then awaits the result. A text must come back
 * unchanged, and each kind of failure must resolve to undefined instead of rejecting.
 */
import { createFakeHttp, type FakeExchange } from '../../services/fakeHttpAdapter';
import { Api, REQUEST_TIMEOUT_MS, resolveBaseUrl } from '../../services';
import { createReceiptTextReader } from './receiptText';

describe('the receipt text for the printer', () => {
  test('is posted with the member id and taken exactly as answered, even when it reads as JSON', async () => {
    const http = createFakeHttp();
    const read = createReceiptTextReader(http.adapter);
    const text = read('RV1&x=1', 'MTR0001');
    // Lets the client's pending promise steps run, so that the request is in `http.sent` before it
    // is read.
    await new Promise(setImmediate);
    const [request] = http.sent;
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      `${resolveBaseUrl('urlMobGeneral')}${Api.receiptHTML}RV1%26x%3D1`,
      { noid: 'MTR0001' },
    ]);
    // The body looks like the start of a JSON array and has a line break and outer spaces, so
    // parsing or trimming would show up in the comparison.
    request.respond(200, '["STRUK"]\r\n  TOTAL : Rp 5.900  ');
    expect(await text).toBe('["STRUK"]\r\n  TOTAL : Rp 5.900  ');
  });

  test.each([
    ['an error status, whatever its body', (r: FakeExchange) => r.respond(500, 'STRUK GAGAL')],
    ['an empty answer', (r: FakeExchange) => r.respond(200, '')],
    ['a broken connection', (r: FakeExchange) => r.failNetwork()],
  ])('%s gives no text', async (_case, answer) => {
    const http = createFakeHttp();
    const text = createReceiptTextReader(http.adapter)('RV1', 'MTR0001');
    await new Promise(setImmediate);
    answer(http.sent[0]);
    expect(await text).toBeUndefined();
  });

  test('no answer within the request time-out gives no text', async () => {
    // `setImmediate` stays real because the test awaits it before moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const http = createFakeHttp();
      const text = createReceiptTextReader(http.adapter)('RV1', 'MTR0001');
      await new Promise(setImmediate);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await text).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
