/*
 * Drives the report requests through a running store: a test dispatches an action, takes the
 * request it caused from the harness, answers it, and reads the slice where the reply lands. The
 * cases cover the posted URL and body, the failures, the month totals and the order of the lists.
 * Every test starts its own harness after the report host is set, and both are undone afterwards.
 */
import { BaseUrlHolder } from '../../services';
import { Navigator } from '../../navigation/Navigator';
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import type { RootState } from '../rootReducer';
import { toTypeText } from '../typeText';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok-1', appid: 'dev-1' };
const REPORT_HOST = 'https://laporan.example.co.id';

let harness: StoreHarness;
beforeEach(() => {
  BaseUrlHolder.urlMobtransaction_report = REPORT_HOST;
  harness = startStoreHarness();
});
afterEach(() => {
  harness.stop();
  BaseUrlHolder.urlMobtransaction_report = undefined;
});

type ReportKey = 'rTransactionFee' | 'rRecapTransaction' | 'rDetailRecapTransaction' | 'rBalanceMutation' | 'rInfoToken' | 'rInfoTransaction';
/**
 * The cast makes this a union of the six slice types, so a test that reads entries out of data has
 * to narrow it itself.
 */
const slice = (key: ReportKey) => harness.state()[key] as RootState[ReportKey];

/**
 * Runs one request from dispatch to its end and gives the slice it left. The creator's name
 * becomes the action type, as getReportTransactionFeeRequest becomes
 * GET_REPORT_TRANSACTION_FEE_REQUEST. It takes the first request of the harness, so later rounds
 * in the same test dispatch by hand and ask for sent(1) or sent(2).
 */
async function report(creator: string, key: ReportKey, reply: unknown, status = 200) {
  harness.store.dispatch({ type: toTypeText(creator), params: { ...IDENTITY, detail: {} } });
  (await harness.sent()).respond(status, reply);
  // A slice that is not loading may simply not have started, so the wait also asks for an action
  // of this type whose suffix is something other than _LOADING.
  await harness.until(
    () => !slice(key).isLoading && harness.actions.some((type) => type.startsWith(`${toTypeText(creator)}_`) && !type.endsWith('_LOADING')),
  );
  return slice(key);
}

describe('report requests', () => {
  test.each([
    ['getReportTransactionFeeRequest', { bulan: '05', tahun: '2025' }, 'REQUEST/act/REPORT/web_transaksi_bulan/MOBILE'],
    ['getRecapTransactionRequest', { tanggal: '2025-05-15' }, 'REQUEST/act/REPORT/web_transaksi_hari/MOBILE'],
    ['getRecapDetailTransactionRequest', { tanggal: '2025-05-15', product: 'PLN' }, 'REQUEST/act/REPORT/web_transaksi_hari_detail/MOBILE'],
    ['getReportBalanceMutationRequest', { tanggal: '2025-05-15' }, 'REQUEST/act/REPORT/web_mutasi_saldo_hari_detail/MOBILE'],
    ['getReportInfoTokenRequest', { idpel: '14234567890' }, 'REQUEST/act/PROCESS/menu_cek_token/MOBILE'],
    ['getInfoTransactionRequest', { idpel: 'SRI' }, 'REQUEST/act/PROCESS/menu_cek_transaksi/MOBILE'],
  ])('%s posts its params whole to the report server', async (creator, detail, path) => {
    // The same object is dispatched and expected as the body, so identity fields and detail must
    // arrive together, with nothing added or stripped.
    const params = { ...IDENTITY, detail };
    harness.store.dispatch({ type: toTypeText(creator), params });
    const request = await harness.sent();
    expect([request.url, request.body]).toEqual([`${REPORT_HOST}/core/public/index.php/${path}`, params]);
  });

  // The first row's body is a proper list, so the status 201 alone makes it fail, and the body is
  // kept beside the message. The second row has status 200 and fails for being a record, which
  // then becomes the error itself.
  test.each([
    [
      'HTTP 201 is the server-error failure carrying the body',
      201,
      [{ date: '2025-05-01' }],
      { response_message: 'Terjadi kesalahan pada server, silahkan coba kembali', body: [{ date: '2025-05-01' }] },
    ],
    [
      'a reply that is no list is the failure carrying it',
      200,
      { response_code: '0005', response_message: 'Gangguan' },
      { response_code: '0005', response_message: 'Gangguan' },
    ],
  ])('%s', async (_name, status, body, error) => {
    expect(await report('getReportBalanceMutationRequest', 'rBalanceMutation', body, status)).toEqual({ data: null, isLoading: false, error });
  });

  test('a report that times out lands as the network failure', async () => {
    harness.store.dispatch({ type: 'GET_REPORT_INFO_TOKEN_REQUEST', params: { ...IDENTITY, detail: { idpel: '1' } } });
    (await harness.sent()).failNetwork();
    await harness.until(() => slice('rInfoToken').error !== null);
    expect(slice('rInfoToken').error).toEqual({ response_message: 'Jaringan terputus, silahkan coba kembali' });
  });

  // The reply comes with HTTP 200, so it is the code in the body that causes the navigation, and
  // the PIN screen must be the only one visited.
  test('a "0111" record resets to the PIN screen', async () => {
    await report('getInfoTransactionRequest', 'rInfoTransaction', { response_code: '0111', response_message: 'Sesi habis' });
    expect(harness.navigation.names).toEqual([Navigator.password]);
  });

  // The screen leaving for the PIN keeps drawing the figures it had, never totals of 0.
  test('a "0111" record after a report keeps its figures; another failure empties them', async () => {
    const month = [{ date: '2025-05-01', jumlah: 2, total_tagihan: 50000, fee_m3: 1000, admin_bank: '2500' }];
    const shown = (await report('getReportTransactionFeeRequest', 'rTransactionFee', month)).data;
    const expired = { response_code: '0111', response_message: 'Sesi habis' };
    harness.store.dispatch({ type: 'GET_REPORT_TRANSACTION_FEE_REQUEST', params: { ...IDENTITY, detail: {} } });
    // report() used the request at index 0, so this round answers index 1 and the last one index
    // 2.
    (await harness.sent(1)).respond(200, expired);
    // Data stays the same on this path, so the error is what shows that the reply has landed.
    await harness.until(() => slice('rTransactionFee').error !== null);
    expect(slice('rTransactionFee')).toEqual({ data: shown, isLoading: false, error: expired });
    harness.store.dispatch({ type: 'GET_REPORT_TRANSACTION_FEE_REQUEST', params: { ...IDENTITY, detail: {} } });
    (await harness.sent(2)).failNetwork();
    // The expired reply already left an error, so waiting for one could end too early; data
    // turning null marks the new failure.
    await harness.until(() => slice('rTransactionFee').data === null);
    expect(slice('rTransactionFee').error).toEqual({ response_message: 'Jaringan terputus, silahkan coba kembali' });
  });
});

describe('the month report', () => {
  // Builds one day of the reply. admin_bank is the same for every day because no total counts it.
  const day = (date: string, jumlah: number | string, total: number | string, fee: number | string) => ({
    date,
    jumlah,
    total_tagihan: total,
    fee_m3: fee,
    admin_bank: '2500',
  });

  // An empty month is a success: the sums start at 0, so data is a report object and not null.
  test('a month without transactions has an empty list and totals of 0', async () => {
    const { data } = await report('getReportTransactionFeeRequest', 'rTransactionFee', []);
    expect(data).toEqual({ transactions: [], total_transaksi: 0, total_tagihan: 0, total_fee: 0 });
  });

  test('totals count texts of digits by their value; the days land newest first', async () => {
    // Numbers and texts are mixed, and the totals must add values instead of joining texts: 3 + 4
    // + 1 = 8 transactions, 150000 + 52500 + 98700 = 301200 billed, 1500 + 750 + 1000 = 3250 in
    // fees.
    const days = [day('2025-05-01', '3', '150000', '1500'), day('2025-05-15', 4, 52500, 750), day('2025-05-07', '1', '98700', 1000)];
    const { data } = await report('getReportTransactionFeeRequest', 'rTransactionFee', days);
    expect(data).toEqual({
      transactions: [days[1], days[2], days[0]],
      total_transaksi: 8,
      total_tagihan: 301200,
      total_fee: 3250,
    });
  });

  // The totals read fields straight off each day, which a null entry cannot give. The request must
  // still end in a failure action, or the slice would go on loading.
  test('a list the report cannot read ends the request with the server-error failure, and the report is still served', async () => {
    const failed = await report('getReportTransactionFeeRequest', 'rTransactionFee', [null]);
    expect(failed).toMatchObject({
      data: null,
      isLoading: false,
      error: { response_message: 'Terjadi kesalahan pada server, silahkan coba kembali' },
    });
    expect(harness.actions.filter((type) => type.startsWith('GET_REPORT_TRANSACTION_FEE_REQUEST_'))).toEqual([
      'GET_REPORT_TRANSACTION_FEE_REQUEST_LOADING',
      'GET_REPORT_TRANSACTION_FEE_REQUEST_FAILURE',
    ]);

    // A second round shows that the failure did not stop the handler, and that a good reply clears
    // the earlier error.
    harness.store.dispatch({ type: 'GET_REPORT_TRANSACTION_FEE_REQUEST', params: { ...IDENTITY, detail: {} } });
    (await harness.sent(1)).respond(200, [day('2025-05-02', 2, 1000, 100)]);
    await harness.until(() => slice('rTransactionFee').data !== null);
    expect(slice('rTransactionFee')).toMatchObject({ isLoading: false, error: null, data: { total_transaksi: 2 } });
  });
});

describe('the order of report lists', () => {
  test('the daily recap by product keeps the reply’s order', async () => {
    const items = [{ product: 'PULSA' }, { product: 'BPJS' }, { product: 'PLN' }];
    expect((await report('getRecapTransactionRequest', 'rRecapTransaction', items)).data).toEqual(items);
  });

  test.each([
    ['getRecapDetailTransactionRequest', 'rDetailRecapTransaction'],
    ['getReportBalanceMutationRequest', 'rBalanceMutation'],
    ['getInfoTransactionRequest', 'rInfoTransaction'],
  ] as const)('%s lands newest first by time; equal times keep their order', async (creator, key) => {
    // a and c share 08:00:00, so a stays ahead of c as it came first; b is the latest, and d, from
    // the day before, goes last.
    const items = [
      { reff: 'a', time: '2025-05-15 08:00:00' },
      { reff: 'b', time: '2025-05-15 13:45:10' },
      { reff: 'c', time: '2025-05-15 08:00:00' },
      { reff: 'd', time: '2025-05-14 23:59:59' },
    ];
    const { data } = await report(creator, key, items);
    expect((data as typeof items).map((item) => item.reff)).toEqual(['b', 'a', 'c', 'd']);
  });

  // The second case has a meter number in its later entry and still gives an empty history,
  // because the first entry alone decides.
  test.each([
    ['an empty history', [], []],
    ['a first entry without a meter number, whatever follows', [{ time: '2025-05-15 08:00' }, { time: '2025-05-16 08:00', nomor_meter: '1423' }], []],
    [
      'a history with meter numbers, sorted',
      [
        { time: '2025-05-01 08:00', nomor_meter: '1423', token: 'old' },
        { time: '2025-05-16 08:00', nomor_meter: '1423', token: 'new' },
      ],
      [
        { time: '2025-05-16 08:00', nomor_meter: '1423', token: 'new' },
        { time: '2025-05-01 08:00', nomor_meter: '1423', token: 'old' },
      ],
    ],
  ])('token history: %s', async (_name, reply, expected) => {
    expect((await report('getReportInfoTokenRequest', 'rInfoToken', reply)).data).toEqual(expected);
  });
});
