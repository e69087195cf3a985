/**
 * How fast the full store is: sixty slices, the request registry and the saga runner. Not a test;
 * run it with
 *
 *   npx jest --config bench/jest.bench.config.js
 *
 * It reports the time to create the store, and the actions per second for
 * - an action no slice handles and no binding serves (every dispatch passes all sixty slices);
 * - a success action that one slice handles;
 * - a request action served by the registry with a handler that puts loading and success at once;
 * - a whole request cycle through the HTTP client, with a transport that answers at once.
 * Times are Node's inside Jest, so a phone will be slower; the ratios are what matter.
 */
import { performance } from 'node:perf_hooks';
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Api, BASE_URL_TRANSACTION } from '../App/services';
import { createFakeHttp } from '../App/services/fakeHttpAdapter';
import {
  REQUEST_BINDINGS,
  codeJudge,
  createAppStore,
  createRequestFamily,
  createRequestHandler,
  createRoot,
  createService,
  createServices,
  defineService,
  operation,
  type RequestHandler,
  type Services,
} from '../App/state';

const Login = createRequestFamily({ sendLoginRequest: operation<{ username: string }>() });
const Inquiry = createRequestFamily({ postCommonInquiryRequest: operation<{ id: string }>() });

const inquiryService = defineService({ baseUrl: BASE_URL_TRANSACTION, networkCode: false }, (client) => ({
  inquiry: (id: string) => client.send({ method: 'POST', url: `${Api.commonInquiry}/${id}/MOBILE`, body: {} }, codeJudge),
}));
type BenchServices = Services & { inquiry: ReturnType<(typeof inquiryService)['methods']> };

// Answers without touching the transport, so the registry and the slices are what is measured.
const instantLogin: RequestHandler = function* instantLogin(action): SagaIterator {
  yield put(Login.sendLoginRequestLoading());
  yield put(Login.sendLoginRequestSuccess((action as ReturnType<typeof Login.sendLoginRequest>).params));
};

const inquiry = createRequestHandler({
  family: Inquiry,
  op: 'postCommonInquiryRequest',
  call: (services, action) => (services as BenchServices).inquiry.inquiry(action.params.id),
});

const handlers: Record<string, RequestHandler> = { SEND_LOGIN_REQUEST: instantLogin, POST_COMMON_INQUIRY_REQUEST: inquiry };
const root = createRoot(REQUEST_BINDINGS.map((binding) => ({ ...binding, handler: handlers[binding.type] })));

function makeStore() {
  const http = createFakeHttp();
  http.answerWith(() => ({ status: 200, body: { response_code: '0000', trace_id: 'T1' } }));
  const services: BenchServices = {
    ...createServices({ adapter: http.adapter }),
    inquiry: createService(inquiryService, { adapter: http.adapter }),
  };
  return createAppStore({ services, root }).store;
}

const lines: string[] = [];
const report = (line: string) => lines.push(line);
const perSecond = (count: number, ms: number) => `${Math.round((count / ms) * 1000).toLocaleString('en')} actions/s`;

function dispatchRate(name: string, count: number, action: (i: number) => { type: string }) {
  const store = makeStore();
  for (let i = 0; i < 2000; i += 1) store.dispatch(action(i));
  const start = performance.now();
  for (let i = 0; i < count; i += 1) store.dispatch(action(i));
  report(`${name}: ${perSecond(count, performance.now() - start)} (${count.toLocaleString('en')} dispatches)`);
}

test('store benchmark', async () => {
  let start = performance.now();
  makeStore();
  report(`first store: ${(performance.now() - start).toFixed(2)} ms`);
  const stores = 200;
  start = performance.now();
  for (let i = 0; i < stores; i += 1) makeStore();
  report(`store creation: ${((performance.now() - start) / stores).toFixed(3)} ms each (mean of ${stores})`);

  dispatchRate('unhandled action through all slices', 200_000, () => ({ type: 'BENCH_NOTHING' }));
  dispatchRate('slice success action', 200_000, (i) => Login.sendLoginRequestSuccess(i));
  dispatchRate('request served by the registry (request, loading, success)', 100_000, (i) => Login.sendLoginRequest({ username: String(i) }));

  const store = makeStore();
  const cycles = 2000;
  start = performance.now();
  for (let i = 0; i < cycles; i += 1) {
    const landed = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (!store.getState().common.inquiryIsLoading) {
          stop();
          resolve();
        }
      });
    });
    store.dispatch(Inquiry.postCommonInquiryRequest({ id: String(i) }));
    await landed;
  }
  const elapsed = performance.now() - start;
  report(`request cycle through the HTTP client: ${Math.round((cycles / elapsed) * 1000).toLocaleString('en')} cycles/s (${(elapsed / cycles).toFixed(3)} ms each)`);

  process.stdout.write(`\nstore benchmark\n${lines.map((line) => `  ${line}`).join('\n')}\n\n`);
}, 120_000);
