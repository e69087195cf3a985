/*
 * Checks the configuration lookups from dispatch to slice: the path each is sent to, what part of
 * a reply lands, and which fixed text a failure leaves. Each lookup owns a group of fields named
 * after it, such as `banks`, `banksIsLoading` and `banksErrorMessage`, and the tables build those
 * names from one `field` value. The customer-service number follows its own rule, as it survives
 * later failures and is also stored on the device, while the failed list lookups tested here end
 * up empty.
 */
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation/Navigator';
import { REQUEST_TIMEOUT_MS, resolveBaseUrl } from '../../services';
import { CommonKey, RNStorage } from '../../storage';
import { SLICES } from '../slices';
import { BANK_ADMIN_FAILURE_TEXT, CS_FAILURE_TEXT, OTP_FAILURE_TEXT } from './configFailureTexts';
import { ConfigTypes } from './configTypes';

const KONFIG = () => `${resolveBaseUrl('urlMobGeneral')}/core/public/index.php/KONFIG`;
const BANKS = [
  { nama_bank: 'BCA', icon: 'https://x/bca.svg' },
  { nama_bank: 'BRI', icon: 'https://x/bri.svg' },
  { nama_bank: 'BNI', icon: 'https://x/bni.svg' },
];

const OTP_METHODS = [
  { method: 'SMS', icon: 'https://x/sms.svg' },
  { method: 'WhatsApp', icon: 'https://x/wa.svg' },
];

/**
 * One fee is text and the other a number; both must land as they came, without conversion.
 */
const FEES = [
  { id: 'admin_default', admin: '2500' },
  { id: 'admin', admin: 3000 },
];

let harness: StoreHarness;
beforeEach(() => {
  harness = startStoreHarness();
});
afterEach(() => harness.stop());

describe('configuration lookups', () => {
  // `as const` keeps the field names as literal types, so names such as `banksIsLoading` built
  // from them still index the slice's state.
  test.each([
    ['banks', ConfigTypes.fetchBank(), 'GET', '/BANK', undefined],
    ['otps', ConfigTypes.fetchOtp(), 'GET', '/OTP_METHOD', undefined],
    ['cs', ConfigTypes.fetchCs(), 'GET', '/NO_CS', undefined],
    ['bankAdmins', ConfigTypes.fetchBankAdmin({ body: { noid: 'MTR0001' } }), 'POST', '/ADMIN/MOBILE', { noid: 'MTR0001' }],
  ] as const)('%s: sent to its fixed path, and any HTTP 200 body is its result', async (field, action, method, path, body) => {
    const reply = { cs: { no_cs: '6281110002000' }, otps: OTP_METHODS, banks: BANKS, bankAdmins: FEES }[field];
    harness.store.dispatch(action);
    const request = await harness.sent();
    expect([request.method, request.url, request.body]).toEqual([method, `${KONFIG()}${path}`, body]);
    request.respond(200, reply);
    // The request is already out at this point, so the loading flag turning false means that the
    // reply has been handled.
    await harness.until(() => !harness.state().config[`${field}IsLoading`]);
    expect(harness.state().config).toMatchObject({ [field]: reply, [`${field}ErrorMessage`]: null });
  });

  // The 204 carries no body, yet it counts as a success: the list is empty and no failure text is
  // set.
  test('a 2xx other than 200 is an empty list', async () => {
    harness.store.dispatch(ConfigTypes.fetchBank());
    (await harness.sent()).respond(204);
    await harness.until(() => !harness.state().config.banksIsLoading);
    expect(harness.state().config).toMatchObject({ banks: [], banksErrorMessage: null });
  });

  describe('the customer-service number', () => {
    const GOOD = { no_cs: '0811-1000-2000' };
    async function fetchCs(answer: (request: Awaited<ReturnType<StoreHarness['sent']>>) => void) {
      // Counting the earlier requests first lets `sent(before)` wait for the one this call makes.
      // Without it, a second lookup in the same test could pick up the first, already answered
      // request.
      const before = harness.http.sent.length;
      harness.store.dispatch(ConfigTypes.fetchCs());
      answer(await harness.sent(before));
      await harness.until(() => !harness.state().config.csIsLoading);
    }

    test('a good number is kept in the slice and stored on the device', async () => {
      await fetchCs((request) => request.respond(200, GOOD));
      expect(harness.state().config).toMatchObject({ cs: GOOD, csErrorMessage: null });
      // The device keeps the bare number, while the slice keeps the whole record.
      expect(await RNStorage.get(CommonKey.customerService)).toBe('0811-1000-2000');
    });

    // The last good number outlives any later reply that has none.
    test.each<[string, (request: Awaited<ReturnType<StoreHarness['sent']>>) => void]>([
      ['a lost exchange', (request) => request.failNetwork()],
      ['HTTP 204', (request) => request.respond(204)],
      ['HTTP 500', (request) => request.respond(500, { no_cs: '0899' })],
      ['a record without a number', (request) => request.respond(200, { response_code: '0000' })],
      ['a list', (request) => request.respond(200, [GOOD])],
      ['a number of the wrong type', (request) => request.respond(200, { no_cs: { nomor: '0811' } })],
    ])('%s keeps the last good number, with the fixed failure text', async (_case, answer) => {
      // This first lookup puts a good number in both places, so the second has something to lose.
      await fetchCs((request) => request.respond(200, GOOD));
      await fetchCs(answer);
      // The old record and the failure text stand side by side: an error message here does not
      // mean that `cs` is empty.
      expect(harness.state().config).toMatchObject({ cs: GOOD, csErrorMessage: CS_FAILURE_TEXT });
      expect(await RNStorage.get(CommonKey.customerService)).toBe('0811-1000-2000');
    });
  });

  // Lookups run with the expiry check off, so 0111 does not lead to the password screen. The body
  // is a record and not a list, which is why `banks` ends up empty without a failure text.
  test('a "0111" body is a result like any other and moves nothing (it holds no banks)', async () => {
    harness.store.dispatch(ConfigTypes.fetchBank());
    (await harness.sent()).respond(200, { response_code: '0111', response_message: 'Sesi habis' });
    await harness.until(() => !harness.state().config.banksIsLoading);
    expect(harness.state().config).toMatchObject({ banks: [], banksErrorMessage: null });
    expect(harness.navigation.names).toEqual([Navigator.home]);
  });

  // The lists the screens draw hold only entries of the expected fields; the rest of a reply is dropped.
  test.each([
    [
      'banks',
      ConfigTypes.fetchBank(),
      [null, 'BCA', { nama_bank: { id: 1 } }, { nama_bank: 'BRI', icon: 5 }, { nama_bank: 'BNI', icon: 'https://x/bni.svg' }],
      [
        { nama_bank: 'BRI', icon: '' },
        { nama_bank: 'BNI', icon: 'https://x/bni.svg' },
      ],
    ],
    ['otps', ConfigTypes.fetchOtp(), [null], []],
    ['otps', ConfigTypes.fetchOtp(), [{ method: 'SMS' }, { method: ['WA'] }, { icon: 'https://x/wa.svg' }], [{ method: 'SMS', icon: '' }]],
  ] as const)('%s: only well-formed entries land (%#)', async (field, action, reply, landed) => {
    harness.store.dispatch(action);
    (await harness.sent()).respond(200, reply);
    await harness.until(() => !harness.state().config[`${field}IsLoading`]);
    // A name of the wrong type drops the whole entry, while a bad or missing icon just becomes
    // empty text: `{ nama_bank: 'BRI', icon: 5 }` lands with icon '', but `{ nama_bank: { id: 1 }
    // }` is gone.
    expect(harness.state().config[field]).toEqual(landed);
  });

  test.each([
    ['otps', ConfigTypes.fetchOtp(), OTP_FAILURE_TEXT],
    ['bankAdmins', ConfigTypes.fetchBankAdmin({ body: { noid: 'MTR0001' } }), BANK_ADMIN_FAILURE_TEXT],
  ] as const)('%s: a lost exchange empties the list with a fixed text and leaves the others', async (field, action, text) => {
    harness.store.dispatch(action);
    (await harness.sent()).failNetwork();
    await harness.until(() => harness.state().config[`${field}ErrorMessage`] !== null);
    // The whole slice is compared, not just the failed lookup's fields, so a failure that touched
    // another lookup would show up here.
    expect(harness.state().config).toEqual({ ...SLICES.config.INITIAL_STATE, [field]: [], [`${field}ErrorMessage`]: text });
  });

  test('no reply within the time-out: the channels are emptied with their text', async () => {
    // `nextTick` and `setImmediate` stay real so that asynchronous work can go on while the
    // time-out's clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      harness.store.dispatch(ConfigTypes.fetchOtp());
      await harness.sent();
      // Advanced after the request is out, so the full time-out elapses on its running timer.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await harness.until(() => harness.state().config.otpsErrorMessage !== null);
    } finally {
      jest.useRealTimers();
    }
    expect(harness.state().config).toMatchObject({ otps: [], otpsErrorMessage: 'There was an error while fetching otp informations.' });
  });
});
