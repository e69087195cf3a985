/*
 * Runs request handlers end to end, from a dispatched action through the saga runner and a fake
 * HTTP adapter to the reducer's state, and checks order, concurrency, expiry and failure. A test
 * typically dispatches a request, waits with `until` for the exchange or state it needs, answers
 * through `http.sent`, then compares state, navigation moves or the log. `makeStore` joins the
 * real reducer and the app's bindings to the handlers defined here. The mutable variables are
 * replaced before each test, so a store must be made inside a test, where `makeStore` reads the
 * current `http`.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Navigator, TopLevelNavigation, type NavigationContainerLike } from '../navigation';
import { Api, BASE_URL_TRANSACTION } from '../services';
import { createFakeHttp, type FakeHttp } from '../services/fakeHttpAdapter';
import { createAppStore, setupStore } from './createAppStore';
import { createRequestFamily, operation } from './createRequestFamily';
import { HANDLER_FAILURE_MESSAGE, createRequestHandler, type RequestHandler } from './createRequestHandler';
import { codeJudge, listShaped, plainJudge, type Judge } from './judges';
import { REQUEST_BINDINGS, createRoot } from './registry';
import { rootReducer, type RootState } from './rootReducer';
import type { InquiryReply } from './types';
import { createService, createServices, defineService, type Services } from './services';

// A small stand-in for operations: its type texts are those the slices already follow.
const Example = createRequestFamily({
  postCommonInquiryRequest: operation<{ id: string }>(),
  postCommonPaymentRequest: operation<{ id: string }>(),
  sendLoginRequest: operation<{ password: string }>(),
  getRecapTransactionRequest: operation<void>(),
  getProfileRequest: operation<void>(),
});

const exampleService = defineService({ baseUrl: BASE_URL_TRANSACTION, networkCode: false }, (client) => ({
  post: (url: string, judge: Judge = codeJudge) => client.send({ method: 'POST', url, body: { noid: 'N1' } }, judge),
}));
type TestServices = Services & { example: ReturnType<(typeof exampleService)['methods']> };
/**
 * The cast holds only in stores built by `makeStore`, which adds `example` to the services put in
 * the saga context.
 */
const example = (services: Services) => (services as TestServices).example;

let http: FakeHttp;
let log: string[];
let release: Array<() => void>;

/**
 * Returns the write unstarted: the handler runs it, which logs the start and parks a releaser, and
 * the promise stays pending until the test calls that releaser. Releasers queue in starting order,
 * so `release[0]` ends the first write.
 */
function later(name: string) {
  return () =>
    new Promise<void>((resolve) => {
      log.push(`${name} started`);
      release.push(() => {
        log.push(`${name} done`);
        resolve();
      });
    });
}

const handlers: Partial<Record<string, RequestHandler>> = {
  POST_COMMON_INQUIRY_REQUEST: createRequestHandler({
    family: Example,
    op: 'postCommonInquiryRequest',
    call: (services, action) => example(services).post(`${Api.commonInquiry}/${action.params.id}/MOBILE`),
    onSuccess: (reply) => ({ navigate: () => TopLevelNavigation.navigate(Navigator.payment, reply as InquiryReply), payload: reply }),
  }),
  POST_COMMON_PAYMENT_REQUEST: createRequestHandler({
    family: Example,
    op: 'postCommonPaymentRequest',
    call: (services, action) => example(services).post(`${Api.commonPayment}/${action.params.id}/MOBILE`, plainJudge),
    onSuccess: (reply) => ({ navigate: () => TopLevelNavigation.navigate(Navigator.successPaymentStatus, reply as object), payload: reply }),
  }),
  SEND_LOGIN_REQUEST: createRequestHandler({
    family: Example,
    op: 'sendLoginRequest',
    call: (services) => example(services).post(Api.login, plainJudge),
    // The password is read from the action before the call and comes back as `kept`, so '123456'
    // shows up in the log as 'write 123456'.
    keep: (action) => action.params.password,
    onSuccess: (reply, { kept }) => ({
      writes: [later(`write ${kept}`), later('write user')],
      navigate: () => log.push('navigate'),
      payload: reply,
    }),
    expiryCheck: false,
  }),
  GET_RECAP_TRANSACTION_REQUEST: createRequestHandler({
    family: Example,
    op: 'getRecapTransactionRequest',
    // With no `onSuccess`, an accepted reply would land as it came; a record in place of a list is
    // judged a failure, which the expiry test relies on.
    call: (services) => example(services).post(Api.reportRecapTransactionFee, listShaped(plainJudge)),
  }),
  GET_PROFILE_REQUEST: createRequestHandler({
    family: Example,
    op: 'getProfileRequest',
    call: (services) => example(services).post(Api.getProfile),
    // Throws after the reply is accepted, inside the promise the handler awaits, so the handler's
    // catch turns it into the failure action.
    onSuccess: () => {
      throw new Error('unexpected reply');
    },
  }),
};

// The real table's rows this test serves, so each keeps the concurrency flag the app gives it; the rest only pass the slices.
const bindings = REQUEST_BINDINGS.flatMap((binding) => {
  const handler = handlers[binding.type];
  return handler ? [{ ...binding, handler }] : [];
});

function fakeContainer(moves: string[]): NavigationContainerLike {
  // Flattens an action to text: a push to the payment screen becomes 'PUSH PaymentScreen', while a
  // reset lists its routes, joined by commas.
  const describe = (action: NavigationAction) => {
    const payload = action.payload as { name?: string; routes?: Array<{ name: string }> };
    return action.type === 'RESET' ? `reset ${payload.routes?.map((route) => route.name).join(',')}` : `${action.type} ${payload.name}`;
  };
  return {
    isReady: () => true,
    getRootState: () =>
      ({ key: 'stack', index: 0, routes: [{ key: 'home', name: Navigator.home }], routeNames: [], stale: false, type: 'stack' }) as never,
    dispatch: (action) => moves.push(describe(action as NavigationAction)),
  };
}

let moves: string[];
let actions: string[];

function makeStore() {
  const services: TestServices = { ...createServices({ adapter: http.adapter }), example: createService(exampleService, { adapter: http.adapter }) };
  // Notes each action type on its way into the reducer; actions put by a handler pass here too, so
  // the list shows loading, success and failure in order.
  const recorded = (state: RootState | undefined, action: UnknownAction) => {
    actions.push(action.type);
    return rootReducer(state, action);
  };
  return setupStore(recorded, createRoot(bindings), { services }).store;
}

async function until(condition: () => boolean) {
  // setImmediate lets settled promises run their callbacks between checks. After 200 turns the
  // wait gives up, and the error below replaces a hanging test.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
  if (!condition()) throw new Error('condition not reached');
}

beforeEach(() => {
  http = createFakeHttp();
  log = [];
  release = [];
  moves = [];
  actions = [];
  // Must follow the new `moves` array, since the container keeps the reference it is given.
  TopLevelNavigation.setTopLevelNavigator(fakeContainer(moves));
});

afterEach(() => {
  // Unanswered exchanges would keep their time-out timers running past the test.
  for (const request of http.pending()) request.failNetwork();
});

afterAll(() => {
  // The navigator is set on a shared object, so the fake would otherwise outlive these tests.
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

describe('the app store', () => {
  test('starts with every slice at its initial state', () => {
    expect(createAppStore({ services: createServices({ adapter: http.adapter }) }).store.getState()).toEqual(
      rootReducer(undefined, { type: '@@INIT' }),
    );
  });

  test('success effects run in order: each storage write awaited, then navigation, then the success action', async () => {
    const store = makeStore();
    store.subscribe(() => {
      // Subscribers run after every dispatch, so the check on `log` keeps 'success' to a single
      // entry, placed when the login data first appears.
      if (store.getState().login.data && !log.includes('success')) log.push('success');
    });
    store.dispatch(Example.sendLoginRequest({ password: '123456' }));
    await until(() => http.sent.length === 1);
    http.sent[0].respond(200, { status: 'SUKSESLOGIN' });
    await until(() => release.length === 1);
    release[0]();
    await until(() => release.length === 2);
    // The first write alone has been released: the second has begun only after it, and neither
    // navigation nor success has happened yet.
    expect(log).toEqual(['write 123456 started', 'write 123456 done', 'write user started']);
    release[1]();
    await until(() => log.includes('success'));
    expect(log).toEqual(['write 123456 started', 'write 123456 done', 'write user started', 'write user done', 'navigate', 'success']);
  });

  test('a newer inquiry cancels the older one: the older reply lands nowhere and navigates nowhere', async () => {
    const store = makeStore();
    store.dispatch(Example.postCommonInquiryRequest({ id: 'A' }));
    store.dispatch(Example.postCommonInquiryRequest({ id: 'B' }));
    // Cancelling stops the older handler, not its HTTP exchange, so both requests go out. A is
    // answered first, giving its reply every chance to land before B's.
    await until(() => http.sent.length === 2);
    http.sent[0].respond(200, { response_code: '0000', idpel: 'A' });
    http.sent[1].respond(200, { response_code: '0000', idpel: 'B' });
    await until(() => !store.getState().common.inquiryIsLoading);
    expect(store.getState().common.inquiryData).toEqual({ response_code: '0000', idpel: 'B' });
    // Two loadings but one ending: a cancelled saga leaves its generator without entering the
    // catch block, so A yields no failure either.
    expect(actions.filter((type) => type.startsWith('POST_COMMON_INQUIRY_REQUEST_'))).toEqual([
      'POST_COMMON_INQUIRY_REQUEST_LOADING',
      'POST_COMMON_INQUIRY_REQUEST_LOADING',
      'POST_COMMON_INQUIRY_REQUEST_SUCCESS',
    ]);
    expect(moves).toEqual(['PUSH PaymentScreen']);
  });

  test('a payment runs alone: a second one while it is in flight sends nothing, and the first reply lands', async () => {
    const store = makeStore();
    store.dispatch(Example.postCommonPaymentRequest({ id: 'P1' }));
    store.dispatch(Example.postCommonPaymentRequest({ id: 'P2' }));
    await until(() => http.sent.length === 1);
    http.sent[0].respond(200, { response_code: '0000', reff: 'R1' });
    await until(() => store.getState().common.paymentData !== null);
    expect(http.sent.map((request) => request.url)).toEqual([expect.stringContaining('/TRXPAYMENT/act/P1/MOBILE')]);
    expect(store.getState().common.paymentData).toEqual({ response_code: '0000', reff: 'R1' });
    expect(moves).toEqual(['PUSH SuccessfulPaymentScreen']);

    store.dispatch(Example.postCommonPaymentRequest({ id: 'P3' }));
    // P3 is the second request sent: P2 was dropped rather than queued, and the type accepts
    // payments again once the first has ended.
    await until(() => http.sent.length === 2);
    expect(http.sent[1].url).toContain('/TRXPAYMENT/act/P3/MOBILE');
  });

  test('a reset during an inquiry empties common at once, and the inquiry still lands in it', async () => {
    const store = makeStore();
    // Puts something in `data` by hand, so the reset has a value to clear.
    store.dispatch({ type: 'POST_COMMON_REQUEST_SUCCESS', data: ['free'] });
    store.dispatch(Example.postCommonInquiryRequest({ id: 'A' }));
    await until(() => http.sent.length === 1);
    store.dispatch({ type: 'RESET_COMMON_REQUEST' });
    expect(store.getState().common).toMatchObject({ data: null, inquiryIsLoading: false, inquiryData: null });
    http.sent[0].respond(200, { response_code: '0000', idpel: 'A' });
    // The reset already lowered the loading flag, so waiting on it would end at once; the data is
    // what tells that the reply landed.
    await until(() => store.getState().common.inquiryData !== null);
    expect(store.getState().common).toMatchObject({ data: null, inquiryData: { response_code: '0000', idpel: 'A' } });
  });

  test('a list operation answered with a "0111" record resets to the PIN screen before the failure lands', async () => {
    const store = makeStore();
    const expired = { response_code: '0111', response_message: 'Sesi habis' };
    const errorWhenMoved: unknown[] = [];
    TopLevelNavigation.setTopLevelNavigator({
      ...fakeContainer(moves),
      dispatch: (action) => {
        // Samples the slice at the moment of navigation: null shows the failure had not landed
        // yet.
        errorWhenMoved.push(store.getState().rRecapTransaction.error);
        moves.push((action as NavigationAction).type);
      },
    });
    store.dispatch(Example.getRecapTransactionRequest());
    await until(() => http.sent.length === 1);
    http.sent[0].respond(200, expired);
    await until(() => store.getState().rRecapTransaction.error !== null);
    expect(moves).toEqual(['RESET']);
    expect(errorWhenMoved).toEqual([null]);
    // The figures it held stay (here the empty start): nothing falls to zero under the leaving screen.
    expect(store.getState().rRecapTransaction).toEqual({ data: [], isLoading: false, error: expired });
  });

  test('a handler that stops on an unexpected error ends with its failure; its type is still served', async () => {
    http.answerWith(() => ({ status: 200, body: { response_code: '0000' } }));
    const store = makeStore();
    store.dispatch(Example.getProfileRequest());
    await until(() => store.getState().profile.error !== null);
    expect(store.getState().profile).toEqual({ data: null, isLoading: false, error: { response_message: HANDLER_FAILURE_MESSAGE } });
    store.dispatch(Example.getProfileRequest());
    store.dispatch(Example.postCommonInquiryRequest({ id: 'A' }));
    await until(() => store.getState().common.inquiryData !== null);
    // Two profile requests and one inquiry: the thrown error ended one run, not the watcher that
    // takes further profile requests.
    expect(http.sent).toHaveLength(3);
  });
});
