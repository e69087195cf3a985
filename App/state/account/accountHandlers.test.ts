import AsyncStorage from '@react-native-async-storage/async-storage';
import { Navigator } from '../../navigation/Navigator';
import { Common } from '../../helpers';
import { resolveBaseUrl } from '../../services';
import { RNStorage, textOf } from '../../storage';
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import { UNCONFIRMED_TRANSFER_MESSAGE } from '../products/moneyMoves';
import { MALFORMED_REPLY_MESSAGE } from '../ServiceResult';
import { toTypeText } from '../typeText';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok-1', appid: 'dev-1' };
const base = () => `${resolveBaseUrl('urlMobGeneral')}/core/public/index.php/`;
const transfer = (action: 'inq' | 'exec') => ({
  ...IDENTITY,
  detail: { nohp_email: '085711112222', action, nominal: '25000', keterangan: 'modal', tujuan: 'CASH' },
});
const PIN_CHANGE = { ...IDENTITY, detail: { old_password: '123456', new_password1: '731594', new_password2: '731595' } };

let harness: StoreHarness;
beforeEach(() => {
  harness = startStoreHarness();
});
afterEach(() => harness.stop());

describe('account requests', () => {
  test.each([
    ['sendTransferSaldoRequest', transfer('inq'), 'REQUEST/act/PROCESS/menu_transfer_saldo/MOBILE', undefined],
    ['sendBalanceTransferRequest', transfer('exec'), 'REQUEST/act/PROCESS/menu_transfer_saldo/MOBILE', undefined],
    ['sendTopupRequest', { ...IDENTITY, detail: { tujuan: 'BCA', nominal: '100000' } }, 'REQUEST/act/LOG/log_konfirmasi_tiket_add/MOBILE', undefined],
    ['getCeilingBillRequest', IDENTITY, 'REQUEST/act/PROCESS/menu_tagihan_saldo_plafon/MOBILE', undefined],
    [
      'getInfoTopupRequest',
      { ...IDENTITY, detail: { tanggal: '2025-05-20', status: '0', limit: '100' } },
      'REQUEST/act/REPORT/lap_cek_topup/MOBILE',
      undefined,
    ],
    ['getProfileRequest', { ...IDENTITY, detail: { noid: 'MTR0001' } }, 'REQUEST/act/TABLE/tbl_member_account_check/MOBILE', undefined],
    [
      'sendUpdateProfileRequest',
      { ...IDENTITY, detail: { noid: 'MTR0001', nama: 'Budi' } },
      'REQUEST/act/TABLE/tbl_member_account_edit/MOBILE',
      undefined,
    ],
    ['sendUpdatePasswordRequest', PIN_CHANGE, 'REQUEST/act/PROCESS/menu_ganti_password/MOBILE', undefined],
    ['getInboxRequest', IDENTITY, 'REQUEST/act/REPORT/mob_inbox/MOBILE', undefined],
    ['getInboxCountRequest', { noid: 'MTR0001', nohp_email: '081234567890' }, 'REQUEST_OPEN/act/REQUEST_OPEN/cek_new_message/MOBILE', undefined],
    ['getBankTopupRequest', IDENTITY, 'REQUEST/act/REPORT/mob_data_bank/MOBILE', undefined],
    // The balance request alone posts only the `body` member of its params.
    ['getBalanceRequest', { body: IDENTITY }, 'REQUEST/act/PROCESS/menu_cek_saldo/MOBILE', IDENTITY],
  ])('%s posts to its path', async (creator, params, path, sentBody) => {
    harness.store.dispatch({ type: toTypeText(creator), params });
    const request = await harness.sent();
    expect([request.method, request.url, request.body]).toEqual(['POST', base() + path, sentBody ?? params]);
  });

  test('a "0111" failure resets to the PIN screen before the failure lands', async () => {
    const expired = { response_code: '0111', response_message: 'Sesi habis' };
    harness.store.dispatch({ type: 'GET_PROFILE_REQUEST', params: { ...IDENTITY, detail: { noid: 'MTR0001' } } });
    (await harness.sent()).respond(200, expired);
    await harness.until(() => harness.state().profile.error !== null);
    expect(harness.navigation.names).toEqual([Navigator.password]);
    expect(harness.state().profile.error).toEqual(expired);
  });
});

describe('balance transfer', () => {
  test('a check answered with another code lands as the failure with the server’s message', async () => {
    const refused = { response_code: '0014', response_message: 'Nomor tujuan tidak terdaftar' };
    harness.store.dispatch({ type: 'SEND_TRANSFER_SALDO_REQUEST', params: transfer('inq') });
    (await harness.sent()).respond(200, refused);
    await harness.until(() => harness.state().balanceTransfer.error !== null);
    expect(harness.state().balanceTransfer).toEqual({ data: null, isLoading: false, error: refused });
  });

  test('an execution answered "0000" opens the success screen with the tagged reply, which the slice holds too', async () => {
    harness.store.dispatch({ type: 'SEND_BALANCE_TRANSFER_REQUEST', params: transfer('exec') });
    (await harness.sent()).respond(200, { response_code: '0000', response_message: 'Transfer berhasil', saldo: 475000 });
    await harness.until(() => harness.state().sendBalanceTransfer.data !== null);
    const tagged = {
      response_code: '0000',
      response_message: 'Transfer berhasil',
      saldo: 475000,
      title: 'Transfer Saldo Berhasil!',
      transferToMember: true,
    };
    expect(harness.state().sendBalanceTransfer.data).toEqual(tagged);
    expect(harness.navigation.top).toMatchObject({ name: Navigator.successPaymentStatus, params: tagged });
  });

  test('an execution refused with another code opens no outcome screen and lands as the failure', async () => {
    const refused = { response_code: '0046', response_message: 'Saldo tidak mencukupi' };
    harness.store.dispatch({ type: 'SEND_BALANCE_TRANSFER_REQUEST', params: transfer('exec') });
    (await harness.sent()).respond(200, refused);
    await harness.until(() => harness.state().sendBalanceTransfer.error !== null);
    expect(harness.state().sendBalanceTransfer.error).toEqual(refused);
    expect(harness.navigation.names).toEqual([Navigator.home]);
  });

  test.each([
    [
      'a pending code',
      (request: { respond: (status: number, body?: unknown) => void }) =>
        request.respond(200, { response_code: '0068', response_message: 'Diproses' }),
      { response_code: '0068', response_message: 'Diproses' },
    ],
    [
      'a lost reply',
      (request: { failNetwork: () => void }) => request.failNetwork(),
      { unconfirmed: true, response_message: UNCONFIRMED_TRANSFER_MESSAGE },
    ],
    [
      'a page that is no reply',
      (request: { respond: (status: number, body?: unknown) => void }) => request.respond(200, '<html>Bad gateway</html>'),
      { unconfirmed: true, response_message: UNCONFIRMED_TRANSFER_MESSAGE },
    ],
  ])('an execution with %s waits on the pending screen, never as a failure', async (_name, answer, reply) => {
    harness.store.dispatch({ type: 'SEND_BALANCE_TRANSFER_REQUEST', params: transfer('exec') });
    answer((await harness.sent()) as never);
    await harness.until(() => harness.state().sendBalanceTransfer.data !== null);
    const tagged = { ...reply, title: 'Transfer Saldo Berhasil!', transferToMember: true };
    expect(harness.state().sendBalanceTransfer).toEqual({ data: tagged, isLoading: false, error: null });
    expect(harness.navigation.top).toMatchObject({ name: Navigator.pendingPaymentStatus, params: tagged });
  });

  test('a second execution while the first is in flight sends nothing', async () => {
    harness.store.dispatch({ type: 'SEND_BALANCE_TRANSFER_REQUEST', params: transfer('exec') });
    const first = await harness.sent();
    harness.store.dispatch({ type: 'SEND_BALANCE_TRANSFER_REQUEST', params: transfer('exec') });
    first.respond(200, { response_code: '0000', saldo: 475000 });
    await harness.until(() => harness.state().sendBalanceTransfer.data !== null);
    expect(harness.http.sent).toHaveLength(1);
  });
});

describe('deposit', () => {
  test('a ticket answered "0000" opens the ticket screen before the slice holds it', async () => {
    const ticket = { response_code: '0000', response_data: { bank_deposit: 'BCA', nominal_deposit: 100123 }, saldo: 500000 };
    const routeWhenLanded: string[] = [];
    harness.store.subscribe(() => {
      if (harness.state().requestTopup.data && routeWhenLanded.length === 0) routeWhenLanded.push(harness.navigation.top.name);
    });
    harness.store.dispatch({ type: 'SEND_TOPUP_REQUEST', params: { ...IDENTITY, detail: { tujuan: 'BCA', nominal: '100000' } } });
    (await harness.sent()).respond(200, ticket);
    await harness.until(() => harness.state().requestTopup.data !== null);
    expect(routeWhenLanded).toEqual([Navigator.topupDetail]);
    expect(harness.navigation.top.params).toEqual(ticket);
  });

  test('a ceiling bill answered with another code still lands as success data', async () => {
    const reply = { response_code: '0014', response_message: 'Tidak ada tagihan', tagihan_saldo: 0 };
    harness.store.dispatch({ type: 'GET_CEILING_BILL_REQUEST', params: IDENTITY });
    (await harness.sent()).respond(200, reply);
    await harness.until(() => harness.state().ceilingBill.data !== null);
    expect(harness.state().ceilingBill.data).toEqual(reply);
  });

  const entry = (date: string, time: string, bank: string) => ({ date, time, bank, nominal: 100000, status: 0 });

  test.each([
    ['an empty history lands as an empty list', [], []],
    [
      'entries land newest first; equal instants keep their order',
      [
        entry('2025-05-01', '09:00:00', 'A'),
        entry('2025-05-03', '08:00:00', 'B'),
        entry('2025-05-01', '09:00:00', 'C'),
        entry('2025-05-01', '10:30:00', 'D'),
      ],
      ['B', 'D', 'A', 'C'],
    ],
  ])('top-up history: %s', async (_name, reply, banks) => {
    harness.store.dispatch({ type: 'GET_INFO_TOPUP_REQUEST', params: { ...IDENTITY, detail: { tanggal: '2025-05-20', status: '0', limit: '100' } } });
    (await harness.sent()).respond(200, reply);
    await harness.until(() => harness.actions.includes('GET_INFO_TOPUP_REQUEST_SUCCESS'));
    expect((harness.state().infoTopup.data as Array<{ bank: string }>).map((item) => item.bank)).toEqual(banks);
  });

  test.each([
    ['without its bank', [{ date: '2025-05-01', time: '09:00:00', nominal: '50000', status: 0 }]],
    ['with a number for its date', [{ date: 20250501, time: '09:00:00', bank: 'BCA', nominal: '50000', status: 0 }]],
  ])('a top-up history with an entry %s is a failure, not a list to sort', async (_name, reply) => {
    harness.store.dispatch({ type: 'GET_INFO_TOPUP_REQUEST', params: { ...IDENTITY, detail: { tanggal: '2025-05-20', status: '0', limit: '100' } } });
    (await harness.sent()).respond(200, reply);
    await harness.until(() => harness.state().infoTopup.error !== null);
    expect(harness.state().infoTopup).toMatchObject({ data: null, error: { response_message: MALFORMED_REPLY_MESSAGE } });
  });

  describe('a top-up history over two server dates', () => {
    const params = { ...IDENTITY, detail: { tanggal: '2025-05-20', status: '1', limit: '100' }, alsoOn: ['2025-05-21'] };
    const row = (date: string, time: string, bank: string) => ({ date, time, bank, nominal: '50000', status: 1 });

    test('asks for each date alike and lands both lists as one, newest first', async () => {
      harness.store.dispatch({ type: 'GET_INFO_TOPUP_REQUEST', params });
      const first = await harness.sent();
      expect(first.body).toEqual({ ...IDENTITY, detail: params.detail });
      first.respond(200, [row('2025-05-20', '09:00:00', 'A')]);
      const second = await harness.sent(1);
      expect(second.body).toEqual({ ...IDENTITY, detail: { ...params.detail, tanggal: '2025-05-21' } });
      second.respond(200, [row('2025-05-21', '01:00:00', 'B')]);
      await harness.until(() => harness.actions.includes('GET_INFO_TOPUP_REQUEST_SUCCESS'));
      expect((harness.state().infoTopup.data as Array<{ bank: string }>).map((item) => item.bank)).toEqual(['B', 'A']);
    });

    test.each([
      ['the first', [500]],
      ['the second', [200, 500]],
    ])('%s date failing is the failure; no half list lands', async (_which, statuses) => {
      harness.store.dispatch({ type: 'GET_INFO_TOPUP_REQUEST', params });
      for (const [index, status] of statuses.entries())
        (await harness.sent(index)).respond(status, status === 200 ? [row('2025-05-20', '09:00:00', 'A')] : {});
      await harness.until(() => harness.state().infoTopup.error !== null);
      expect(harness.state().infoTopup.data).toBeNull();
      expect(harness.actions).not.toContain('GET_INFO_TOPUP_REQUEST_SUCCESS');
    });
  });

  // An ended login says nothing of the history: what the list held stays while the PIN screen opens.
  test('a top-up history that is no list is a failure with the body’s message', async () => {
    const reply = { response_code: '0111', response_message: 'Sesi habis' };
    harness.store.dispatch({ type: 'GET_INFO_TOPUP_REQUEST', params: { ...IDENTITY, detail: { tanggal: '2025-05-20', status: '1', limit: '100' } } });
    (await harness.sent()).respond(200, reply);
    await harness.until(() => harness.state().infoTopup.error !== null);
    expect(harness.state().infoTopup).toEqual({ data: [], isLoading: false, error: reply });
    expect(harness.navigation.names).toEqual([Navigator.password]);
  });

  test('a history that is no list (not an ended login) empties it', async () => {
    const reply = { response_code: '0005', response_message: 'Gangguan' };
    harness.store.dispatch({ type: 'GET_INFO_TOPUP_REQUEST', params: { ...IDENTITY, detail: { tanggal: '2025-05-20', status: '1', limit: '100' } } });
    (await harness.sent()).respond(200, reply);
    await harness.until(() => harness.state().infoTopup.error !== null);
    expect(harness.state().infoTopup).toEqual({ data: null, isLoading: false, error: reply });
  });
});

describe('profile and PIN', () => {
  test('a profile read stores the number it names before it lands', async () => {
    harness.store.dispatch({ type: 'GET_PROFILE_REQUEST', params: { ...IDENTITY, detail: { noid: 'MTR0001' } } });
    (await harness.sent()).respond(200, { response_code: '0000', nohp_email: '081234567890', nama: 'Budi', saldo: 500000 });
    await harness.until(() => harness.state().profile.data !== null);
    expect(textOf(await RNStorage.getNumber())).toBe('081234567890');
  });

  test.each([
    ['a PIN change that succeeds stores the confirmation', { response_code: '0000', response_message: 'PIN berhasil diubah' }, '731595'],
    ['a PIN change that fails keeps the stored PIN', { response_code: '0092', response_message: 'PIN lama salah' }, '123456'],
  ])('%s', async (_name, reply, stored) => {
    await Common.Password.savePassword('123456');
    harness.store.dispatch({ type: 'SEND_UPDATE_PASSWORD_REQUEST', params: PIN_CHANGE });
    (await harness.sent()).respond(200, reply);
    await harness.until(
      () =>
        !harness.state().updatePassword.isLoading && harness.actions.some((type) => /^SEND_UPDATE_PASSWORD_REQUEST_(SUCCESS|FAILURE)$/.test(type)),
    );
    expect(await Common.Password.getPassword()).toBe(stored);
  });
});

describe('inbox', () => {
  test('messages land newest first by their "DD-MM-YYYY HH:mm" time', async () => {
    const messages = [
      { msg: 'a', waktu: '02-01-2024 08:00' },
      { msg: 'b', waktu: '15-12-2023 09:30' },
      { msg: 'c', waktu: '02-01-2024 10:15' },
    ];
    harness.store.dispatch({ type: 'GET_INBOX_REQUEST', params: IDENTITY });
    (await harness.sent()).respond(200, { response_code: '0000', data: messages });
    await harness.until(() => harness.state().inbox.data !== null);
    expect((harness.state().inbox.data as Array<{ msg: string }>).map((message) => message.msg)).toEqual(['c', 'a', 'b']);
  });

  test.each([
    ['a message without its time', { response_code: '0000', data: [{ msg: 'a', waktu: '02-01-2024 08:00' }, { msg: 'b' }] }],
    ['messages that are no list', { response_code: '0000', data: { msg: 'a', waktu: '02-01-2024 08:00' } }],
  ])('%s is no inbox: the request fails with the server-error text', async (_case, reply) => {
    harness.store.dispatch({ type: 'GET_INBOX_REQUEST', params: IDENTITY });
    (await harness.sent()).respond(200, reply);
    await harness.until(() => harness.state().inbox.error !== null);
    // Refused for its shape, a "0000" record no longer reads as a success code the screens stay silent on.
    expect(harness.state().inbox).toMatchObject({ data: null, error: { response_message: MALFORMED_REPLY_MESSAGE } });
    expect(harness.state().inbox.error).not.toHaveProperty('response_code', '0000');
  });

  test('a reply without messages lands as no value', async () => {
    harness.store.dispatch({ type: 'GET_INBOX_REQUEST', params: IDENTITY });
    (await harness.sent()).respond(200, { response_code: '0000' });
    await harness.until(() => harness.actions.includes('GET_INBOX_REQUEST_SUCCESS'));
    expect(harness.state().inbox).toMatchObject({ data: undefined, isLoading: false, error: null });
  });

  test('a count stores its record; a failed count empties `count` and leaves the stored one alone', async () => {
    const params = { noid: 'MTR0001', nohp_email: '081234567890' };
    harness.store.dispatch({ type: 'GET_INBOX_COUNT_REQUEST', params });
    (await harness.sent(0)).respond(200, { response_code: '0000', data: { jumlah: 3 } });
    await harness.until(() => harness.actions.includes('GET_INBOX_COUNT_REQUEST_SUCCESS'));
    expect(harness.state().inbox.count).toEqual({ jumlah: 3 });
    expect(await AsyncStorage.getItem('RUVO.COUNT')).toBe('{"jumlah":3}');

    harness.store.dispatch({ type: 'GET_INBOX_COUNT_REQUEST', params });
    (await harness.sent(1)).respond(200, { response_code: '0014', response_message: 'Akun tidak ditemukan' });
    await harness.until(() => harness.actions.includes('GET_INBOX_COUNT_REQUEST_FAILURE'));
    expect(harness.state().inbox.count).toEqual({});
    expect(await AsyncStorage.getItem('RUVO.COUNT')).toBe('{"jumlah":3}');
  });
});
