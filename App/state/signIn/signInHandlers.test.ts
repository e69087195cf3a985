/*
 * Runs the sign-in operations through a store harness in which the test itself answers each HTTP
 * request. The usual path is to dispatch, await `harness.sent()`, respond, wait until the slice
 * has data or an error, and only then check storage and screens, which are finished before the
 * outcome lands. Each test starts with empty storage and a stack of welcome and password, so
 * finding those two names again means that nothing moved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation/Navigator';
import { AppConfig, Cipher } from '../../config';
import { Api, resolveBaseUrl } from '../../services';
import { RNStorage, textOf } from '../../storage';
import { MALFORMED_REPLY_MESSAGE } from '../ServiceResult';
import { toTypeText } from '../typeText';
import {
  FCMTokenTypes,
  LoginTypes,
  OtpTypes,
  PhoneValidationTypes,
  RequestOTPTypes,
  ValidationAccountTypes,
  type LoginBody,
  type OtpValidationBody,
} from './signInTypes';

/**
 * These four fields are the ones a login reply must bring as text; `USER` and the push token body
 * reuse them.
 */
const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok-1', appid: 'dev-1' };
const LOGIN: LoginBody = {
  tipe: 'LOGIN',
  username: '081234567890',
  password: '908172',
  token: '',
  appid: 'dev-1',
  website: 'transaksi',
  detail: { versiApp: '1.0.0', ip: '10.0.0.2', os: '14', device: 'samsung', type: 'SM-A155F', lokasi: { longitude: 106.8, latitude: -6.6 } },
};
/**
 * The smallest useful login reply: the success status, the identity and two optional names. The
 * malformed cases below each spoil one field of it.
 */
const USER = { status: 'SUKSESLOGIN', ...IDENTITY, nama: 'Budi Santoso', merchant: 'Konter Budi Cell' };
/**
 * A function, so the base URL is resolved when a test runs and not while the file loads.
 */
const general = () => `${resolveBaseUrl('urlMobGeneral')}`;

let harness: StoreHarness;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The failure tests expect no stored login or PIN, so both are also removed through `RNStorage`
  // before the harness starts.
  await RNStorage.removeUser();
  await RNStorage.removePassword();
  harness = startStoreHarness([{ name: Navigator.welcome }, { name: Navigator.password }]);
});
afterEach(() => harness.stop());

describe('login', () => {
  test('stores the enciphered PIN, then the login, then resets to the dashboard, then lands', async () => {
    // Collects the side effects in the order they finish; the test compares the whole list at the
    // end.
    const order: string[] = [];
    // Taken before the spies are installed. Calling `RNStorage.setPassword` from inside its own
    // mock would call the mock again without end.
    const { setPassword, setUser } = RNStorage;
    // The real write is awaited before 'pin' is noted, so the entry marks a finished write and not
    // one merely begun.
    jest.spyOn(RNStorage, 'setPassword').mockImplementation(async (value) => (await setPassword(value), order.push('pin'), undefined));
    jest.spyOn(RNStorage, 'setUser').mockImplementation(async (value) => (await setUser(value), order.push('user'), undefined));
    const dispatch = harness.navigation.container.dispatch;
    // Notes the navigation and then passes the action on, so the stack still changes as usual.
    harness.navigation.container.dispatch = (action) => (order.push('navigate'), dispatch(action));
    // Subscribers run after every dispatch; the `includes` check keeps 'success' to a single
    // entry.
    harness.store.subscribe(() => {
      if (harness.state().login.data !== null && !order.includes('success')) order.push('success');
    });

    harness.store.dispatch(LoginTypes.sendLoginRequest(LOGIN));
    const request = await harness.sent();
    expect([request.url, request.body]).toEqual([`${general()}${Api.login}`, LOGIN]);
    request.respond(200, USER);
    await harness.until(() => harness.state().login.data !== null);

    // The success comes last, so whoever reacts to the slice finds the login stored and the
    // dashboard open. The PIN is written before the login.
    expect(order).toEqual(['pin', 'user', 'navigate', 'success']);
    // Comparing enciphered texts works only because the same key and PIN give the same text each
    // time.
    expect(textOf(await RNStorage.getPassword())).toBe(Cipher.encrypt(AppConfig.secretKey, '908172'));
    // The 'null' fallback makes a missing login fail the comparison instead of throwing inside
    // `JSON.parse`.
    expect(JSON.parse(textOf(await RNStorage.getUser()) ?? 'null')).toEqual(USER);
    expect(harness.navigation.names).toEqual([Navigator.dashboard]);
    expect(harness.state().login.data).toEqual(USER);
    jest.restoreAllMocks();
  });

  test('a refusal stores nothing, moves nothing and lands as the failure', async () => {
    const refused = { status: 'GAGAL', message: 'PIN yang Anda masukkan salah' };
    harness.store.dispatch(LoginTypes.sendLoginRequest(LOGIN));
    (await harness.sent()).respond(200, refused);
    await harness.until(() => harness.state().login.error !== null);
    // The error is the server's reply itself, so its message can be shown unchanged.
    expect(harness.state().login).toEqual({ data: null, isLoading: false, error: refused });
    expect(textOf(await RNStorage.getUser())).toBeUndefined();
    expect(textOf(await RNStorage.getPassword())).toBeUndefined();
    expect(harness.navigation.names).toEqual([Navigator.welcome, Navigator.password]);
  });

  // Each case keeps the success status and breaks one rule of the login's shape: the token is
  // required, the agent id must be text, and the name is optional but must be text when present.
  test.each([
    ['without a token', { ...USER, token: undefined }],
    ['with a number for the agent id', { ...USER, noid: 1001 }],
    ['with a record for the name', { ...USER, nama: { first: 'Budi' } }],
  ])('a "SUKSESLOGIN" %s is no login: nothing is stored and nothing moves', async (_case, reply) => {
    harness.store.dispatch(LoginTypes.sendLoginRequest(LOGIN));
    (await harness.sent()).respond(200, reply);
    await harness.until(() => harness.state().login.error !== null);
    // The message is the app's own, since the server's reply reports a success and has nothing to
    // show.
    expect(harness.state().login).toMatchObject({ data: null, isLoading: false, error: { response_message: MALFORMED_REPLY_MESSAGE } });
    expect(textOf(await RNStorage.getUser())).toBeUndefined();
    expect(textOf(await RNStorage.getPassword())).toBeUndefined();
    expect(harness.navigation.names).toEqual([Navigator.welcome, Navigator.password]);
  });

  test('a lost exchange carries the network code; "0111" is a failure like any other', async () => {
    harness.store.dispatch(LoginTypes.sendLoginRequest(LOGIN));
    (await harness.sent()).failNetwork();
    await harness.until(() => harness.state().login.error !== null);
    // The code '70093' appears because the auth service is defined with `networkCode: true`.
    expect(harness.state().login.error).toEqual({ response_message: 'Jaringan terputus, silahkan coba kembali', response_code: '70093' });
    harness.store.dispatch(ValidationAccountTypes.sendValidationAccountRequest({ nohp_email: '0899', kode_agen: '0', versi: 'V2' }));
    // `sent` counts from zero, so `sent(1)` waits for the second request of this test.
    (await harness.sent(1)).respond(200, { response_code: '0111' });
    await harness.until(() => harness.state().validationAccount.error !== null);
    expect(harness.navigation.names).toEqual([Navigator.welcome, Navigator.password]);
  });
});

describe('one-time codes', () => {
  test('a request from the login opens the code screen; the flow marker never reaches the server', async () => {
    // `props_from` is given here and must turn up in the code screen's params below, but not in
    // the request body.
    harness.store.dispatch(
      RequestOTPTypes.requestOTP({ nohp_email: '081234567890', metode: 'WhatsApp', versi: 'V2', tipe: 'login', props_from: 'PHONE_VALIDATION' }),
    );
    const request = await harness.sent();
    expect([request.url, request.body]).toEqual([
      `${general()}${Api.requestOTP}`,
      { nohp_email: '081234567890', metode: 'WhatsApp', versi: 'V2', tipe: 'login' },
    ]);
    request.respond(200, { response_code: '0000', response_message: 'Terkirim' });
    await harness.until(() => harness.state().requestOTP.data !== null);
    expect(harness.navigation.top).toMatchObject({
      name: Navigator.otp,
      params: { nohp_email: '081234567890', props_from: 'PHONE_VALIDATION', method: 'WhatsApp' },
    });
    // The request had no `with_agent_code`, so the key is left out of the params and not filled in
    // with false.
    expect(harness.navigation.top.params).not.toHaveProperty('with_agent_code');
    // This slice keeps a wrapper with `status` and `data`, whereas the login slice holds the bare
    // reply.
    expect(harness.state().requestOTP.data).toEqual({ status: true, data: { response_code: '0000', response_message: 'Terkirim' } });
  });

  // Builds a code check in which only the flow marker varies, so a different destination comes
  // from the marker or the reply.
  const check = (props_from: OtpValidationBody['props_from']): OtpValidationBody => ({
    nohp_email: '081234567890',
    versi: 'V2',
    props_from,
    with_agent_code: false,
    kode_validasi: '1234',
  });

  // In the login flow only an agent registered on the web goes on to enter data; a reply without
  // `data` is treated like a mobile agent. In the registration flow the data screen opens even for
  // 'MOBILE'.
  test.each([
    ['login, mobile agent', 'PHONE_VALIDATION', { interface: 'MOBILE' }, Navigator.password],
    ['login, no data', 'PHONE_VALIDATION', undefined, Navigator.password],
    ['login, agent registered on the web', 'PHONE_VALIDATION', { interface: 'WEB' }, Navigator.verificationData],
    ['registration', 'ACCOUNT_VALIDATION', { interface: 'MOBILE' }, Navigator.verificationData],
  ] as const)('code check of a %s resets to its screen', async (_case, propsFrom, data, route) => {
    // The spread leaves the `data` key out altogether when the case has none, as a reply without
    // it would.
    const reply = { response_code: '0000', response_message: 'OK', token_aktivasi: 'act-1', ...(data ? { data } : {}) };
    harness.store.dispatch(OtpTypes.sendOtpRequest(check(propsFrom)));
    const request = await harness.sent();
    expect(request.body).not.toHaveProperty('props_from');
    request.respond(200, reply);
    await harness.until(() => harness.state().otp.data !== null);
    // A single name means the stack was reset: going back cannot return to the code screen.
    expect(harness.navigation.names).toEqual([route]);
    // The password screen needs only the phone number. The data screen gets the whole reply, with
    // its activation token, joined by the number and `with_agent_code` from the request.
    const params =
      route === Navigator.password ? { nohp_email: '081234567890' } : { user: { ...reply, nohp_email: '081234567890', with_agent_code: false } };
    expect(harness.navigation.top.params).toEqual(params);
  });

  test('a wrong code lands as the failure and moves nothing', async () => {
    const wrong = { response_code: '0091', response_message: 'Kode OTP salah' };
    harness.store.dispatch(OtpTypes.sendOtpRequest(check('PHONE_VALIDATION')));
    (await harness.sent()).respond(200, wrong);
    await harness.until(() => harness.state().otp.error !== null);
    // The error equals the reply, so code '0091' and its message both reach the screen.
    expect(harness.state().otp.error).toEqual(wrong);
    expect(harness.navigation.names).toEqual([Navigator.welcome, Navigator.password]);
  });
});

describe('checks and the push token', () => {
  const phone = { nohp_email: '089900001111', versi: 'V2' as const };
  const account = { ...phone, kode_agen: '0', props_from: 'ACCOUNT_VALIDATION' as const };
  // Derives the expected body by dropping the marker, so it stays in step with `account`.
  const { props_from: _flow, ...accountSent } = account;
  // Each row gives the operation, its params, the path and the expected body. Where the params
  // hold no `props_from`, the body must equal them, extra fields such as `metode` included.
  test.each([
    ['sendPhoneValidationRequest', phone, Api.phoneValidation, phone],
    ['sendPhoneValidationRegRequest', { ...phone, metode: 'SMS' }, Api.phoneValidation, { ...phone, metode: 'SMS' }],
    ['sendValidationAccountRequest', account, Api.accountValidation, accountSent],
    ['sendValidationAccountAgentRequest', { ...phone, kode_agen: 'AGN001' }, Api.accountValidation, { ...phone, kode_agen: 'AGN001' }],
    ['sendOtpRequest', { ...phone, props_from: 'ACCOUNT_VALIDATION', kode_validasi: '1234' }, Api.validationOTP, { ...phone, kode_validasi: '1234' }],
    [
      'sendDataVerificationRequest',
      { ...phone, token_aktivasi: 'a', detail: { nik: '1' } },
      Api.registrationMember,
      { ...phone, token_aktivasi: 'a', detail: { nik: '1' } },
    ],
  ])('%s posts to its path', async (creator, params, path, body) => {
    // The action is built from the operation's name by `toTypeText`, so one test body serves all
    // rows without their creators.
    harness.store.dispatch({ type: toTypeText(creator), params });
    const request = await harness.sent();
    // No reply is given: the row is done once the request is seen, and `afterEach` stops the
    // harness.
    expect([request.method, request.url, request.body]).toEqual(['POST', `${general()}${path}`, body]);
  });

  test('a phone check answered "0000" lands as the whole result', async () => {
    harness.store.dispatch(PhoneValidationTypes.sendPhoneValidationRequest({ nohp_email: '081234567890', versi: 'V2' }));
    (await harness.sent()).respond(200, { response_code: '0000', response_message: 'Terdaftar' });
    await harness.until(() => harness.state().phoneValidation.data !== null);
    // The reply sits one level down, under `data`, because the slice keeps the whole result.
    const result = harness.state().phoneValidation.data as { data: { response_code: string } };
    expect(result.data.response_code).toBe('0000');
  });

  test('the push token posts its body only, and a JSON reply is a success', async () => {
    // The identity is part of the body here; the outer params record only carries it and is not
    // sent.
    const body = { ...IDENTITY, detail: { fcm_token: 'fcm-1' } };
    harness.store.dispatch(FCMTokenTypes.sendFCMTokenRequest({ body }));
    const request = await harness.sent();
    expect([request.url, request.body]).toEqual([`${general()}${Api.fcmToken}`, body]);
    request.respond(200, { response_code: '0000' });
    await harness.until(() => harness.state().fcmToken.data !== null);
    expect(harness.state().fcmToken.data).toEqual({ status: true, data: { response_code: '0000' } });
    // Registering the push token leaves the agent on the current screen.
    expect(harness.navigation.names).toEqual([Navigator.welcome, Navigator.password]);
  });
});
