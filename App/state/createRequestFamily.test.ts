/*
 * Checks the run-time side of a request family: the action objects its creators make, the payload
 * field names they use and the table of type texts. One sample family covers an operation with
 * default fields, one without params and with renamed fields, and a signal.
 */
import { createRequestFamily, operation, signal } from './createRequestFamily';

/**
 * `requestOTP` shows that a run of capitals counts as one word: its text is REQUEST_OTP. The
 * family is frozen, so the tests can share it.
 */
const Family = createRequestFamily({
  requestOTP: operation<{ nohp_email: string }, { ok: boolean }>(),
  fetchBank: operation<void, string[], string>().withFields('banks', 'errorMessage'),
  resetCommonRequest: signal(),
});

describe('createRequestFamily', () => {
  test('the four creators of an operation make their actions', () => {
    expect([
      Family.requestOTP({ nohp_email: '0812' }),
      Family.requestOTPLoading(),
      Family.requestOTPSuccess({ ok: true }),
      Family.requestOTPFailure({ response_code: '0091' }),
    ]).toEqual([
      { type: 'REQUEST_OTP', params: { nohp_email: '0812' } },
      { type: 'REQUEST_OTP_LOADING' },
      { type: 'REQUEST_OTP_SUCCESS', data: { ok: true } },
      { type: 'REQUEST_OTP_FAILURE', error: { response_code: '0091' } },
    ]);
  });

  test('an operation without params and with its own payload fields', () => {
    expect([Family.fetchBank(), Family.fetchBankSuccess(['BCA']), Family.fetchBankFailure('no banks')]).toEqual([
      { type: 'FETCH_BANK' },
      { type: 'FETCH_BANK_SUCCESS', banks: ['BCA'] },
      { type: 'FETCH_BANK_FAILURE', errorMessage: 'no banks' },
    ]);
  });

  test('a signal has one creator without payload', () => {
    expect(Family.resetCommonRequest()).toEqual({ type: 'RESET_COMMON_REQUEST' });
    // The keys are read at run time because the family's type has no such member to name.
    expect(Object.keys(Family)).not.toContain('resetCommonRequestLoading');
  });

  test('the type table maps each text to itself and each creator carries its text', () => {
    expect([Family.REQUEST_OTP_LOADING, Family.FETCH_BANK_FAILURE, Family.RESET_COMMON_REQUEST]).toEqual([
      'REQUEST_OTP_LOADING',
      'FETCH_BANK_FAILURE',
      'RESET_COMMON_REQUEST',
    ]);
    expect(Family.requestOTPSuccess.type).toBe('REQUEST_OTP_SUCCESS');
  });
});
