/*
 * Tests the request registry and the dispatcher that createRoot makes from it. The real bindings
 * are first read as plain data: how many there are and which of them take the leader. After that,
 * small stores run on probe bindings whose service calls stay pending until the test settles them,
 * so the test and not timing decides the order of replies. The last group makes one handler step
 * fail at a time and checks that the failure reaches the slice and that the type still works
 * afterwards.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { createFakeHttp } from '../services/fakeHttpAdapter';
import { setupStore } from './createAppStore';
import { createRequestFamily, operation } from './createRequestFamily';
import { HANDLER_FAILURE_MESSAGE } from './createRequestHandler';
import { declareOperation } from './declareOperation';
import { operationOf } from './operationOf';
import { REQUEST_BINDINGS, createRoot, type RequestBinding } from './registry';
import { rootReducer } from './rootReducer';
import type { ServiceResult } from './ServiceResult';
import { createServices } from './services';

// Requests that move money: a repeat tap must never send a second one.
const MONEY_MOVING = [
  'POST_COMMON_PAYMENT_REQUEST',
  'SEND_PURCHASE_PULSA_REQUEST',
  'SEND_PAYMENT_PREPAID_REQUEST',
  'SEND_PAYMENT_POSTPAID_REQUEST',
  'SEND_PAYMENT_NONTAGLIST_REQUEST',
  'SEND_PAYMENT_TELKOM_HALO_REQUEST',
  'SEND_PAYMENT_TELKOM_SPEEDY_REQUEST',
  'SEND_PAYMENT_TELKOM_TELEPON_REQUEST',
  'SEND_PAYMENT_BPJS_REQUEST',
  'SEND_PAYMENT_PDAM_REQUEST',
  'SEND_BALANCE_TRANSFER_REQUEST',
  'SEND_TOPUP_REQUEST',
];

describe('request registry', () => {
  test('binds 69 distinct request types, none of them a loading, success or failure type', () => {
    const types = REQUEST_BINDINGS.map((binding) => binding.type);
    // registry.ts builds its root while loading, so a duplicate type would already stop the
    // import; this line pins the number, and adding a request means raising it.
    expect(new Set(types).size).toBe(69);
    // The pattern is tied to the end of the text: GET_BALANCE_REQUEST passes, while
    // GET_BALANCE_SUCCESS would be listed in the failure.
    expect(types.filter((type) => /_(LOADING|SUCCESS|FAILURE)$/.test(type))).toEqual([]);
  });

  test('exactly the money-moving requests take the leader; every other type lets the newest win', () => {
    const leaders = REQUEST_BINDINGS.filter((binding) => binding.takeLeader).map((binding) => binding.type);
    // Whole lists are compared, so a money move missing its flag fails just as an extra leader
    // does. MONEY_MOVING is copied because sort works in place.
    expect(leaders.sort()).toEqual([...MONEY_MOVING].sort());
  });

  test('a type bound twice is refused when the root is built', () => {
    // This body never runs: createRoot throws while it walks the bindings, before any action is
    // taken.
    const handler = function* fetchCs(): SagaIterator {
      yield call(() => Promise.resolve());
    };
    expect(() =>
      createRoot([
        { type: 'FETCH_CS', handler },
        { type: 'FETCH_CS', handler },
      ]),
    ).toThrow('FETCH_CS');
  });
});

// Two operations whose type texts the `profile` and `balance` slices follow, served by calls the test settles.
const Probe = createRequestFamily({
  getProfileRequest: operation<{ id: string }, { id: string }>(),
  getBalanceRequest: operation<{ id: string }, { id: string }>(),
});

interface Call {
  id: string;
  settle: (result: ServiceResult<{ id: string }>) => void;
}

/**
 * Calls in the order the handlers started them; the tests pick a reply to settle by its index
 * here.
 */
let calls: Call[];
const pending = ({ params }: { params: { id: string } }) =>
  new Promise<ServiceResult<{ id: string }>>((resolve) => {
    // A promise's executor runs at once, so the call is on record as soon as the handler makes it,
    // long before it has a reply.
    calls.push({ id: params.id, settle: resolve });
  });
const reply = (id: string): ServiceResult<{ id: string }> => ({ status: true, data: { id } });

function storeWith(bindings: readonly RequestBinding[]) {
  // The store needs services to be built, but the probe calls ignore that argument and answer from
  // `calls`.
  return setupStore(rootReducer, createRoot(bindings), { services: createServices({ adapter: createFakeHttp().adapter }) }).store;
}

function probeBindings(leading: boolean): RequestBinding[] {
  return (['profile', 'balance'] as const).map((slice) => {
    const declared = declareOperation({
      operation: slice === 'profile' ? operationOf(Probe, 'getProfileRequest') : operationOf(Probe, 'getBalanceRequest'),
      slice,
      call: (_services, action) => pending(action),
      ...(leading ? { leading: true as const } : {}),
    });
    // Gives the declared operation the same shape as registry.ts does: takeLeader is present only
    // for a leading one.
    return { type: declared.type, handler: declared.handler, ...(declared.leading ? { takeLeader: true as const } : {}) };
  });
}

/**
 * Gives pending promises and saga steps up to 100 event loop turns, then throws, so a condition
 * that never comes true fails with a message instead of hanging.
 */
async function until(condition: () => boolean) {
  for (let turn = 0; turn < 100 && !condition(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
  if (!condition()) throw new Error('condition not reached');
}

beforeEach(() => {
  calls = [];
});

describe('the dispatcher', () => {
  test('latest: a newer request of a type cancels the older one; another type runs beside them', async () => {
    const store = storeWith(probeBindings(false));
    store.dispatch(Probe.getProfileRequest({ id: 'A' }));
    store.dispatch(Probe.getBalanceRequest({ id: 'X' }));
    store.dispatch(Probe.getProfileRequest({ id: 'B' }));
    // All three calls have started, so `calls` holds A, X, B. A was cancelled when B arrived, but
    // its promise is still open.
    await until(() => calls.length === 3);
    // B is answered before A on purpose: if the older task were still alive, its late reply would
    // replace B in the slice.
    calls[2].settle(reply('B'));
    calls[0].settle(reply('A'));
    calls[1].settle(reply('X'));
    // X is settled last, so waiting for it gives the late reply of A its chance to do harm.
    await until(() => store.getState().balance.data !== null);
    expect([store.getState().profile.data, store.getState().balance.data]).toEqual([{ id: 'B' }, { id: 'X' }]);
  });

  test('leading: a second request while one is in flight is ignored; the first reply lands; a later one runs', async () => {
    const store = storeWith(probeBindings(true));
    store.dispatch(Probe.getProfileRequest({ id: 'A' }));
    store.dispatch(Probe.getProfileRequest({ id: 'B' }));
    await until(() => calls.length === 1);
    calls[0].settle(reply('A'));
    await until(() => store.getState().profile.data !== null);
    expect(store.getState().profile.data).toEqual({ id: 'A' });
    store.dispatch(Probe.getProfileRequest({ id: 'C' }));
    await until(() => calls.length === 2);
    // B is absent, which shows that it was dropped and not queued to run after A.
    expect(calls.map((call) => call.id)).toEqual(['A', 'C']);
  });

  test('a handler made outside the table that stops on an error ends alone; its type is still served', async () => {
    // Keeps the expected errors out of the test output and doubles as a counter, since the
    // dispatcher's wrapper logs once per stopped handler.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let runs = 0;
    const handler = function* broken(): SagaIterator {
      runs += 1;
      // An asynchronous step before the throw makes the handler fail after the fork has returned,
      // while the dispatcher has it on record as running.
      yield call(() => Promise.resolve());
      throw new Error('broken');
    };
    const store = storeWith([{ type: 'FETCH_CS', handler }]);
    store.dispatch({ type: 'FETCH_CS' });
    // The second dispatch must wait for the first failure; sent earlier, it would cancel the first
    // run before it could throw.
    await until(() => quiet.mock.calls.length === 1);
    store.dispatch({ type: 'FETCH_CS' });
    await until(() => quiet.mock.calls.length === 2);
    expect(runs).toBe(2);
    quiet.mockRestore();
  });
});

/**
 * Each row of the table fills in one step to break; the steps left out behave normally.
 */
interface BrokenSteps {
  keep?: () => string;
  call?: () => Promise<ServiceResult<{ id: string }>>;
  onSuccess?: (profile: { id: string }) => { writes?: Array<() => Promise<unknown>>; payload: { id: string } };
}

describe('a handler step that throws', () => {
  // The return type `never` lets the same function stand in for both `keep` and `onSuccess`.
  const boom = (): never => {
    throw new Error('unreadable');
  };
  test.each<[string, BrokenSteps]>([
    ['reading the params', { keep: boom }],
    ['the service call', { call: () => Promise.reject(new Error('unreadable')) }],
    ['the success effects', { onSuccess: boom }],
    ['a storage write', { onSuccess: (profile: { id: string }) => ({ writes: [() => Promise.reject(new Error('full'))], payload: profile }) }],
  ])('in %s ends the request with the failure action; the type is still served', async (_name, steps) => {
    // The steps read this flag when they run, so one declared handler can fail first and work
    // later without a new store.
    let broken = true;
    const declared = declareOperation({
      operation: operationOf(Probe, 'getProfileRequest'),
      slice: 'profile',
      call: (_services, action) => (broken && steps.call ? steps.call() : Promise.resolve(reply(action.params.id))),
      keep: (action) => (broken && steps.keep ? steps.keep() : action.params.id),
      onSuccess: (profile: { id: string }) => (broken && steps.onSuccess ? steps.onSuccess(profile) : { payload: profile }),
    });
    const store = storeWith([{ type: declared.type, handler: declared.handler }]);
    store.dispatch(Probe.getProfileRequest({ id: 'A' }));
    await until(() => store.getState().profile.error !== null);
    // Compares the whole slice, so a loading flag left on would fail too. The error is the fixed
    // message, not the thrown 'unreadable' or 'full'.
    expect(store.getState().profile).toEqual({ data: null, isLoading: false, error: { response_message: HANDLER_FAILURE_MESSAGE } });

    broken = false;
    store.dispatch(Probe.getProfileRequest({ id: 'B' }));
    await until(() => store.getState().profile.data !== null);
    // The success also has to clear the error left by request A.
    expect(store.getState().profile).toEqual({ data: { id: 'B' }, isLoading: false, error: null });
  });
});
