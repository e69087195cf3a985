import { toTypeText, type TypeText } from './typeText';

describe('toTypeText', () => {
  test.each([
    ['sendLoginRequestLoading', 'SEND_LOGIN_REQUEST_LOADING'],
    ['requestOTP', 'REQUEST_OTP'],
    ['requestOTPLoading', 'REQUEST_OTP_LOADING'],
    ['sendFCMTokenRequest', 'SEND_FCM_TOKEN_REQUEST'],
    ['sendFCMTokenRequestSuccess', 'SEND_FCM_TOKEN_REQUEST_SUCCESS'],
    ['getInquiryTVKabelRequest', 'GET_INQUIRY_TV_KABEL_REQUEST'],
    ['resetCommonRequest', 'RESET_COMMON_REQUEST'],
    ['getInqueryPDAMRequest', 'GET_INQUERY_PDAM_REQUEST'],
    ['sendPaymentBPJSRequest', 'SEND_PAYMENT_BPJS_REQUEST'],
    ['getInquiryEmoneyRequest', 'GET_INQUIRY_EMONEY_REQUEST'],
    ['fetchBankAdmin', 'FETCH_BANK_ADMIN'],
    ['fetchCs', 'FETCH_CS'],
  ])('%s gives %s', (name, text) => {
    expect(toTypeText(name)).toBe(text);
  });

  test('the compiler derives the same text', () => {
    const text: TypeText<'sendFCMTokenRequest'> = 'SEND_FCM_TOKEN_REQUEST';
    const tv: TypeText<'getInquiryTVKabelRequest'> = 'GET_INQUIRY_TV_KABEL_REQUEST';
    expect([toTypeText('sendFCMTokenRequest'), toTypeText('getInquiryTVKabelRequest')]).toEqual([text, tv]);
  });
});
