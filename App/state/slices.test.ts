import type { UnknownAction } from '@reduxjs/toolkit';
import { CommonTypes } from './common/commonTypes';
import { rootReducer, type RootState } from './rootReducer';
import { SLICES } from './slices';

const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });
const run = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);

describe('store slices', () => {
  test('the sixty keys in store order, each at its initial state', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual(Object.keys(SLICES));
    expect(Object.keys(state)).toHaveLength(60);
    expect(state.plnPaymnetPrepaid).toEqual({ data: null, isLoading: false, error: null });
    expect([state.rRecapTransaction.data, state.infoTopup.data, state.receiptPreview.data, state.balanceTransfer.data]).toEqual([[], [], [], {}]);
  });

  test('an action no slice handles, the request itself included, keeps every record', () => {
    const state = initial();
    const after = run(state, { type: 'SEND_LOGIN_REQUEST', params: {} }, { type: 'SOMETHING_ELSE' });
    expect(after).toBe(state);
  });

  describe('standard transitions', () => {
    test.each([
      ['loading keeps the data', ['SUCCESS', 'LOADING'], { data: 'R1', isLoading: true, error: null }],
      ['success sets the data and clears the error', ['FAILURE', 'SUCCESS'], { data: 'R1', isLoading: false, error: null }],
      ['failure clears the data', ['SUCCESS', 'FAILURE'], { data: null, isLoading: false, error: 'E1' }],
    ])('%s', (_name, steps, expected) => {
      const actions = steps.map((step) => ({ type: `SEND_LOGIN_REQUEST_${step}`, data: 'R1', error: 'E1' }));
      expect(run(initial(), ...actions).login).toEqual(expected);
    });

    test('a slice that starts with an empty list holds null after a failure', () => {
      expect(run(initial(), { type: 'GET_RECAP_TRANSACTION_REQUEST_FAILURE', error: 'E' }).rRecapTransaction.data).toBeNull();
    });

    test('two equal successes give two records, and only the handled slice changes', () => {
      const once = run(initial(), { type: 'SEND_LOGIN_REQUEST_SUCCESS', data: 'same' });
      const twice = run(once, { type: 'SEND_LOGIN_REQUEST_SUCCESS', data: 'same' });
      expect(twice.login).not.toBe(once.login);
      expect(twice.login).toEqual(once.login);
      expect(twice.profile).toBe(once.profile);
    });
  });

  describe('common', () => {
    const withAll = () =>
      run(
        initial(),
        { type: 'POST_COMMON_REQUEST_SUCCESS', data: 'free' },
        { type: 'POST_COMMON_INQUIRY_REQUEST_SUCCESS', data: 'inq' },
        { type: 'POST_COMMON_PAYMENT_REQUEST_SUCCESS', data: 'pay' },
        { type: 'SEND_LOGIN_REQUEST_SUCCESS', data: 'user' },
      );

    test('an inquiry failure clears its data alone and sets the shared error', () => {
      const common = run(withAll(), { type: 'POST_COMMON_INQUIRY_REQUEST_FAILURE', error: 'E' }).common;
      expect(common).toMatchObject({ data: 'free', inquiryData: null, paymentData: 'pay', error: 'E' });
    });

    test('a loading of one operation clears the error another one left', () => {
      const failed = run(withAll(), { type: 'POST_COMMON_REQUEST_FAILURE', error: 'E' });
      const common = run(failed, { type: 'POST_COMMON_PAYMENT_REQUEST_LOADING' }).common;
      expect(common).toMatchObject({ error: null, paymentIsLoading: true, paymentData: 'pay' });
    });

    test('the reset returns common to its initial state and leaves the other slices', () => {
      const before = withAll();
      const after = run(before, { type: CommonTypes.RESET_COMMON_REQUEST });
      expect(after.common).toEqual(SLICES.common.INITIAL_STATE);
      expect(after.login).toBe(before.login);
    });

    test('the reset success clears the free-request fields alone', () => {
      const common = run(withAll(), { type: 'RESET_COMMON_REQUEST_SUCCESS' }).common;
      expect(common).toMatchObject({ data: null, isLoading: false, error: null, inquiryData: 'inq', paymentData: 'pay' });
    });
  });

  describe('pdamInquery and inbox', () => {
    test('a provinces failure empties the provinces and leaves cities and data', () => {
      const filled = run(
        initial(),
        { type: 'GET_INQUERY_PDAM_REQUEST_SUCCESS', data: 'inq' },
        { type: 'GET_PROVINCES_REQUEST_SUCCESS', data: ['P'] },
        { type: 'GET_CITIES_REQUEST_SUCCESS', data: ['C'] },
      );
      const pdam = run(filled, { type: 'GET_PROVINCES_REQUEST_FAILURE', error: 'E' }).pdamInquery;
      expect(pdam).toEqual({ data: 'inq', isLoading: false, error: 'E', provinces: [], cities: ['C'] });
    });

    test('the count starts at zero, a failure leaves an empty record, a loading keeps the list', () => {
      const listed = run(initial(), { type: 'GET_INBOX_REQUEST_SUCCESS', data: ['m1'] });
      expect(listed.inbox.count).toEqual({ jumlah: 0 });
      const loading = run(listed, { type: 'GET_INBOX_COUNT_REQUEST_LOADING' });
      expect(loading.inbox).toMatchObject({ data: ['m1'], isLoading: true });
      expect(run(loading, { type: 'GET_INBOX_COUNT_REQUEST_FAILURE', error: 'E' }).inbox.count).toEqual({});
    });
  });

  describe('config', () => {
    test('a customer-service failure keeps the last good record', () => {
      const filled = run(initial(), { type: 'FETCH_CS_SUCCESS', cs: { no_cs: '0811' } }, { type: 'FETCH_CS_LOADING' });
      const config = run(filled, { type: 'FETCH_CS_FAILURE', errorMessage: 'no cs' }).config;
      expect(config).toMatchObject({ cs: { no_cs: '0811' }, csIsLoading: false, csErrorMessage: 'no cs' });
    });

    test('one lookup never touches the others', () => {
      const filled = run(initial(), { type: 'FETCH_BANK_SUCCESS', banks: ['BCA'] }, { type: 'FETCH_OTP_LOADING' });
      const config = run(filled, { type: 'FETCH_OTP_FAILURE', errorMessage: 'no otp' }).config;
      expect(config).toMatchObject({ banks: ['BCA'], banksIsLoading: false, otps: [], otpsErrorMessage: 'no otp', cs: {} });
    });
  });
});
