/*
 * Drives the product requests through a real store: inquiries, payments, product and bank lists,
 * and the water-utility regions. A test dispatches an action by its type text, answers the HTTP
 * request the harness caught, waits until the slice changes and then compares the request, the
 * slice and the navigation stack. Tables hold what differs between products, and inquiryParams
 * turns an inquiry row into action params. The groups also pin how the kinds of request differ: a
 * payment with an unknown outcome is stored as a success that waits on the pending screen, while a
 * failed inquiry is stored as an error and opens nothing.
 */
import { Navigator } from '../../navigation/Navigator';
import { resolveBaseUrl } from '../../services';
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import type { RootState } from '../rootReducer';
import { toTypeText } from '../typeText';
import { inquiryBody } from './inquiryDetail';
import { UNCONFIRMED_PAYMENT_MESSAGE } from './moneyMoves';

const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok-1', appid: 'dev-1' };
const NETWORK = 'Jaringan terputus, silahkan coba kembali';
/**
 * Resolved on each call, so the address is looked up while a test runs and not while the module
 * loads.
 */
const base = () => `${resolveBaseUrl('urlMobGeneral')}/core/public/index.php/`;

let harness: StoreHarness;
beforeEach(() => {
  harness = startStoreHarness();
});
afterEach(() => harness.stop());

type SliceKey = keyof RootState;
/**
 * The cast checks nothing at run time. A slice without a data field would give undefined, which is
 * not null, and a wait for data would then end at once.
 */
const dataOf = (key: SliceKey) => (harness.state()[key] as { data: unknown }).data;
const errorOf = (key: SliceKey) => (harness.state()[key] as { error: unknown }).error;

interface InquiryCase {
  creator: string;
  slice: SliceKey;
  path: string;
  /**
   * Laid over the default customer number and trace id, so a row names just the path values that
   * differ or are added.
   */
  query?: Record<string, string>;
  /**
   * Params that sit beside queryParam and body. They are not part of the expected request; the
   * handler uses them for the tag, as "Paket Family" in the TV row shows.
   */
  extra?: Record<string, string>;
  /**
   * What the agent would pick on the entry screen. inquiryBody copies just the names the product's
   * spec lists and adds the fixed values, so a row without choices may still have a detail.
   */
  chosen?: Record<string, unknown>;
  /**
   * Undefined stands for a product without a detail, whose body is the login fields alone.
   */
  detail: Record<string, unknown> | undefined;
  route: string;
  /**
   * The fields the handler adds to the reply before it is stored and handed to the screen; an
   * empty tag means the reply passes unchanged.
   */
  tag: Record<string, unknown>;
}

/**
 * Some tests below pick rows by position, 0 for prepaid and 6 for BPJS, so a new row belongs at
 * the end.
 */
const INQUIRIES: InquiryCase[] = [
  {
    creator: 'getInqueryPrepaidRequest',
    slice: 'plnInqueryPrepaid',
    path: 'TRXINQUIRY/act/PLN/PREPAID/14234567890/T1/MOBILE',
    chosen: { nominal: '50000', admin_bank: 2500 },
    detail: { nominal: '50000', admin_bank: 2500 },
    route: Navigator.paymentPLN,
    tag: { payment: 'Prepaid' },
  },
  {
    creator: 'getInqueryPostpaidRequest',
    slice: 'plnInqueryPostpaid',
    path: 'TRXINQUIRY/act/PLN/POSTPAID/14234567890/T1/MOBILE',
    chosen: { admin_bank: 3000 },
    detail: { admin_bank: 3000 },
    route: Navigator.paymentPLN,
    tag: { payment: 'Postpaid' },
  },
  {
    creator: 'getInqueryNontaglistRequest',
    slice: 'plnInqueryNontaglist',
    path: 'TRXINQUIRY/act/PLN/NONTAGLIST/14234567890/T1/MOBILE',
    detail: { admin_bank: 5000 },
    route: Navigator.paymentPLN,
    tag: { payment: 'Nontaglist' },
  },
  {
    creator: 'getInqueryHaloRequest',
    slice: 'telkomInqueryHalo',
    path: 'TRXINQUIRY/act/TELKOM/HALO/14234567890/T1/MOBILE',
    detail: undefined,
    route: Navigator.paymentTelkom,
    tag: { payment: 'HALO' },
  },
  {
    creator: 'getInquerySpeedyRequest',
    slice: 'telkomInquerySpeedy',
    path: 'TRXINQUIRY/act/TELKOM/SPEEDY/14234567890/T1/MOBILE',
    detail: undefined,
    route: Navigator.paymentTelkom,
    tag: { payment: 'SPEEDY' },
  },
  {
    creator: 'getInqueryTelephoneRequest',
    slice: 'telkomInqueryTelephone',
    path: 'TRXINQUIRY/act/TELKOM/TELEPON/021-5551234/T1/MOBILE',
    query: { id_pel: '021-5551234' },
    detail: undefined,
    route: Navigator.paymentTelkom,
    tag: { payment: 'TELEPON' },
  },
  {
    creator: 'getInqueryBPJSRequest',
    slice: 'bpjsInquery',
    path: 'TRXINQUIRY/act/BPJS/KESEHATAN/14234567890/T1/MOBILE',
    detail: { admin_bank: 2500 },
    route: Navigator.paymentBPJS,
    tag: { product_detail: 'KESEHATAN' },
  },
  {
    creator: 'getInqueryPDAMRequest',
    slice: 'pdamInquery',
    path: 'TRXINQUIRY/act/PDAM/400011/14234567890/T1/MOBILE',
    query: { mitra_code: '400011' },
    detail: { nominal: 0, admin_bank: 0 },
    route: Navigator.paymentPDAM,
    tag: { mitraCode: '400011' },
  },
  {
    creator: 'getInquiryTVKabelRequest',
    slice: 'tvKabelInquiry',
    path: 'TRXINQUIRY/act/TV/INDOVISION/14234567890/T1/MOBILE',
    extra: { product: 'Paket Family' },
    detail: { admin_bank: 3000 },
    route: Navigator.paymentTVKabel,
    tag: { product: 'Paket Family' },
  },
  {
    creator: 'getInquiryKirimUangRequest',
    slice: 'kirimUangInquiry',
    path: 'TRXINQUIRY/act/TRANSFER/BANK/0141234567890/T1/MOBILE',
    query: { id_pel: '0141234567890' },
    extra: { bank: 'BCA' },
    chosen: { nominal: '150000' },
    detail: { nominal: '150000' },
    route: Navigator.paymentKirimUang,
    tag: { bank: 'BCA' },
  },
  {
    creator: 'getInquiryFinanceRequest',
    slice: 'financeInquiry',
    path: 'TRXINQUIRY/act/MULTIFINANCE/FIF/14234567890/T1/MOBILE',
    query: { product_type: 'FIF' },
    detail: { admin_bank: 3000 },
    route: Navigator.paymentFinance,
    tag: { product: 'FIF' },
  },
  {
    creator: 'getInquiryPascaRequest',
    slice: 'pascaInquiry',
    path: 'TRXINQUIRY/act/PASCA/HALO/14234567890/T1/MOBILE',
    query: { product_type: 'HALO' },
    detail: { nominal: '', admin_bank: 3000 },
    route: Navigator.paymentPascabayar,
    tag: { product_type: 'HALO' },
  },
  {
    creator: 'getInquiryPgnRequest',
    slice: 'pgnInquiry',
    path: 'TRXINQUIRY/act/GASALAM/PGN/14234567890/T1/MOBILE',
    query: { product_type: 'PGN' },
    detail: undefined,
    route: Navigator.paymentPGN,
    tag: { payment: 'PGN' },
  },
  {
    creator: 'getInquiryVoucherGameRequest',
    slice: 'voucherGameInquiry',
    path: 'TRXINQUIRY/act/GAME/MLBB86/14234567890/T1/MOBILE',
    query: { product_type: 'MLBB86', payment_type: 'Mobile Legends' },
    detail: undefined,
    route: Navigator.paymentVoucherGame,
    tag: { payment_type: 'Mobile Legends' },
  },
  {
    creator: 'getInquiryEmoneyRequest',
    slice: 'emoneyInquiry',
    path: 'TRXINQUIRY/act/EMONEY/MANDIRI50/14234567890/T1/MOBILE',
    query: { product_type: 'MANDIRI50' },
    detail: undefined,
    route: Navigator.paymentEMoney,
    tag: {},
  },
  {
    creator: 'getInquiryEwalletRequest',
    slice: 'ewalletInquiry',
    path: 'TRXINQUIRY/act/WALLET/GOPAY50/14234567890/T1/MOBILE',
    query: { product_type: 'GOPAY50' },
    detail: undefined,
    route: Navigator.paymentEWallet,
    tag: {},
  },
  {
    creator: 'getInqueryPulsaRequest',
    slice: 'pulsaInquery',
    path: 'TRXINQUIRY/act/PULSA/TSEL10/14234567890/T1/MOBILE',
    query: { product_type: 'TSEL10' },
    detail: undefined,
    route: Navigator.paymentPulsa,
    tag: {},
  },
];

/**
 * Builds the action params of a row. The row's query comes after the defaults, so its id_pel wins:
 * the telephone row asks for "021-5551234" in place of "14234567890".
 */
function inquiryParams(row: InquiryCase) {
  return {
    queryParam: { id_pel: '14234567890', trace_id: 'T1', ...row.query },
    body: inquiryBody(row.creator, IDENTITY, row.chosen),
    ...row.extra,
  };
}

describe('per-product inquiries', () => {
  test.each(INQUIRIES)('$creator posts its body to its path and opens $route with the tagged reply', async (row) => {
    harness.store.dispatch({ type: toTypeText(row.creator), params: inquiryParams(row) });
    const request = await harness.sent();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(base() + row.path);
    // The detail is written out in the row instead of being taken from inquiryBody, so a changed
    // fixed value, such as the 5000 of the Nontaglist inquiry, fails here.
    expect(request.body).toEqual(row.detail === undefined ? IDENTITY : { ...IDENTITY, detail: row.detail });

    // A field the tag names is overwritten by the handler's value.
    const reply = { response_code: '0000', response_message: 'Inquiry berhasil', trace_id: 'T1', reff: 'R1', payment: 'server' };
    request.respond(200, reply);
    await harness.until(() => dataOf(row.slice) !== null);
    // The tag wins over the reply: "server" becomes "Prepaid" in the prepaid row, but it stays in
    // the BPJS row, whose tag names product_detail and not payment.
    expect(dataOf(row.slice)).toEqual({ ...reply, ...row.tag });
    expect(harness.navigation.top.name).toBe(row.route);
    expect(harness.navigation.top.params).toEqual(dataOf(row.slice));
  });

  // Pins whether the slice is filled before or after the screen opens. Halo stores its reply while
  // home is still on top; Speedy and prepaid open their screen first, so that screen is already on
  // top when the data lands.
  test.each([
    ['getInqueryHaloRequest', 'telkomInqueryHalo', Navigator.home],
    ['getInquerySpeedyRequest', 'telkomInquerySpeedy', Navigator.paymentTelkom],
    ['getInqueryPrepaidRequest', 'plnInqueryPrepaid', Navigator.paymentPLN],
  ] as const)('%s lands in %s while %s is on top', async (creator, slice, routeAtSuccess) => {
    const row = INQUIRIES.find((candidate) => candidate.creator === creator)!;
    let topAtSuccess: string | undefined;
    const unsubscribe = harness.store.subscribe(() => {
      // Records the top screen at the first store change that finds data in the slice. The
      // undefined check keeps later changes from overwriting that moment.
      if (topAtSuccess === undefined && dataOf(slice) !== null) topAtSuccess = harness.navigation.top.name;
    });
    harness.store.dispatch({ type: toTypeText(creator), params: inquiryParams(row) });
    (await harness.sent()).respond(200, { response_code: '0000', trace_id: 'T1', reff: 'R1' });
    // The wait is for the screen and not for the data, because in the Halo row the data lands
    // first and the screen would not be open yet.
    await harness.until(() => harness.navigation.top.name === row.route);
    unsubscribe();
    expect(topAtSuccess).toBe(routeAtSuccess);
    expect(harness.navigation.top.params).toEqual({ response_code: '0000', trace_id: 'T1', reff: 'R1', ...row.tag });
    // Compares identity, not content: the slice and the screen's params hold the same object, so
    // the tagged reply is built once and used for both.
    expect(dataOf(slice)).toBe(harness.navigation.top.params);
  });

  // The network text is common to the rows, but the PLN inquiry adds a response_code to its
  // failure. The comparison below is exact, so adding the code to another product or dropping it
  // here fails.
  test.each([
    ['a PLN inquiry', 'getInqueryPrepaidRequest', 'plnInqueryPrepaid', { response_message: NETWORK, response_code: '70093' }],
    ['a Telkom inquiry', 'getInqueryHaloRequest', 'telkomInqueryHalo', { response_message: NETWORK }],
    ['a pulsa inquiry', 'getInqueryPulsaRequest', 'pulsaInquery', { response_message: NETWORK }],
  ] as const)('%s whose exchange fails stores the network failure and opens nothing', async (_name, creator, slice, error) => {
    const row = INQUIRIES.find((candidate) => candidate.creator === creator)!;
    harness.store.dispatch({ type: toTypeText(creator), params: inquiryParams(row) });
    (await harness.sent()).failNetwork();
    await harness.until(() => errorOf(slice) !== null);
    expect(errorOf(slice)).toEqual(error);
    // Home is where the harness starts, so a list with home alone means that no screen was opened.
    expect(harness.navigation.names).toEqual([Navigator.home]);
  });

  // An inquiry succeeds only under HTTP 200 with a good code. The 201 row carries "0000" and still
  // fails, and in each row the reply itself becomes the error.
  test.each([
    ['"0111" resets to the PIN screen', 200, { response_code: '0111', response_message: 'Sesi habis' }, [Navigator.password]],
    ['another code is a failure with the reply', 200, { response_code: '0014', response_message: 'Nomor meter tidak ditemukan' }, [Navigator.home]],
    ['HTTP 201 is a failure with the reply', 201, { response_code: '0000', response_message: 'Dibuat' }, [Navigator.home]],
  ] as const)('an inquiry answered so: %s', async (_name, status, reply, routes) => {
    // Row 6 is the BPJS inquiry, so the params belong to the action type named here.
    harness.store.dispatch({ type: 'GET_INQUERY_BPJS_REQUEST', params: inquiryParams(INQUIRIES[6]) });
    (await harness.sent()).respond(status, reply);
    await harness.until(() => errorOf('bpjsInquery') !== null);
    expect(harness.state().bpjsInquery).toEqual({ data: null, isLoading: false, error: reply });
    // For "0111" the PIN screen stands alone: the stack is replaced, not added to, so there is no
    // way back to home.
    expect(harness.navigation.names).toEqual(routes);
  });

  test('a typed "/" or "?" stays inside its path segment', async () => {
    const row = INQUIRIES[0];
    // This queryParam replaces the row's whole one. "12/34?x" has to arrive as "12%2F34%3Fx", and
    // the numeric trace id 7 is written as the text "7".
    harness.store.dispatch({ type: toTypeText(row.creator), params: { ...inquiryParams(row), queryParam: { id_pel: '12/34?x', trace_id: 7 } } });
    expect((await harness.sent()).url).toBe(`${base()}TRXINQUIRY/act/PLN/PREPAID/12%2F34%3Fx/7/MOBILE`);
  });

  // The blank customer number and the absent product code are both refused as not filled in, and
  // the message names the piece that is missing.
  test.each([
    ['an empty customer number', { product_type: 'TSEL10', id_pel: ' ', trace_id: 'T1' }, 'Nomor pelanggan belum diisi, silahkan periksa kembali'],
    ['no product code', { id_pel: '0812', trace_id: 'T1' }, 'Jenis produk belum diisi, silahkan periksa kembali'],
  ])('%s is refused before anything is sent', async (_name, queryParam, message) => {
    harness.store.dispatch({ type: 'GET_INQUERY_PULSA_REQUEST', params: { queryParam, body: IDENTITY } });
    // Waiting for the error first shows that the handler has finished, so the empty request list
    // below is not just a request that had yet to go out.
    await harness.until(() => errorOf('pulsaInquery') !== null);
    expect(errorOf('pulsaInquery')).toEqual({ response_message: message });
    expect(harness.http.sent).toHaveLength(0);
  });
});

/**
 * These creators share one payment path and differ in the slice they fill. SliceKey ties the slice
 * names to the root state, so the spelling "plnPaymnetPrepaid" must match the key there.
 */
const PAYMENTS: Array<[creator: string, slice: SliceKey]> = [
  ['sendPaymentPrepaidRequest', 'plnPaymnetPrepaid'],
  ['sendPaymentPostpaidRequest', 'plnPaymentPostpaid'],
  ['sendPaymentNontaglistRequest', 'plnPaymentNontaglist'],
  ['sendPaymentTelkomHaloRequest', 'telkomPaymentHalo'],
  ['sendPaymentTelkomSpeedyRequest', 'telkomPaymentSpeedy'],
  ['sendPaymentTelkomTeleponRequest', 'telkomPaymentTelepon'],
  ['sendPaymentBPJSRequest', 'bpjsPayment'],
  ['sendPaymentPDAMRequest', 'pdamPayment'],
  ['sendPurchasePulsaRequest', 'pulsaPurchase'],
];

/**
 * The two query values become the path segments after "act", trace id first: "T1/RV001". The body
 * holds the login fields and no detail.
 */
const paymentParams = { queryParam: { trace_id: 'T1', reff_id: 'RV001' }, body: IDENTITY };

describe('per-product payments', () => {
  test.each(PAYMENTS)('%s posts the login fields to the payment path and lands in %s', async (creator, slice) => {
    harness.store.dispatch({ type: toTypeText(creator), params: paymentParams });
    const request = await harness.sent();
    expect(request.url).toBe(`${base()}TRXPAYMENT/act/T1/RV001/MOBILE`);
    expect(request.body).toEqual(IDENTITY);
    const reply = { response_code: '0000', response_message: 'Transaksi berhasil', reff: 'RV001', saldo: 447500 };
    request.respond(200, reply);
    await harness.until(() => dataOf(slice) !== null);
    expect(dataOf(slice)).toEqual(reply);
    // The screen receives the reply itself, so the reference and the balance it shows come from
    // the server's answer.
    expect(harness.navigation.top).toMatchObject({ name: Navigator.successPaymentStatus, params: reply });
  });

  // A refused payment is still an answered one. Its reply goes into data with error null, and the
  // screen that opens is what tells "0012" from "0068".
  test.each([
    ['a pending code opens the pending screen', { response_code: '0068', response_message: 'Diproses' }, Navigator.pendingPaymentStatus],
    ['a refusal opens the failed screen', { response_code: '0012', response_message: 'Ditolak biller' }, Navigator.failedPaymentStatus],
  ])('%s and lands as the payment’s success', async (_name, reply, route) => {
    harness.store.dispatch({ type: 'SEND_PAYMENT_PDAM_REQUEST', params: paymentParams });
    (await harness.sent()).respond(200, reply);
    await harness.until(() => dataOf('pdamPayment') !== null);
    expect(harness.state().pdamPayment).toEqual({ data: reply, isLoading: false, error: null });
    expect(harness.navigation.top).toMatchObject({ name: route, params: reply });
  });

  // Three ways to lose the outcome. HTTP 202 counts as one even with "0000", because only a 200
  // record with a reply code is read; the page fails that rule by being a text.
  test.each([
    ['no reply comes', (request: { failNetwork: () => void }) => request.failNetwork()],
    ['HTTP 202 comes', (request: { respond: (status: number, body?: unknown) => void }) => request.respond(202, { response_code: '0000' })],
    [
      'a page that is no reply comes',
      (request: { respond: (status: number, body?: unknown) => void }) => request.respond(200, '<html>Bad gateway</html>'),
    ],
  ])('when %s the payment waits on the pending screen, never as a failure', async (_name, answer) => {
    harness.store.dispatch({ type: 'SEND_PAYMENT_PREPAID_REQUEST', params: paymentParams });
    // The answer functions declare different parameter types, each with just the method it uses.
    // The type never fits them all, which lets one call serve every row.
    answer((await harness.sent()) as never);
    await harness.until(() => dataOf('plnPaymnetPrepaid') !== null);
    // No usable reply came, so the reference and the trace id are taken from the request's own
    // reff_id and trace_id. They let the pending screen ask about this very payment.
    const unconfirmed = { unconfirmed: true, response_message: UNCONFIRMED_PAYMENT_MESSAGE, reff: 'RV001', trace_id: 'T1' };
    expect(harness.state().plnPaymnetPrepaid).toEqual({ data: unconfirmed, isLoading: false, error: null });
    expect(harness.navigation.top).toMatchObject({ name: Navigator.pendingPaymentStatus, params: unconfirmed });
  });

  // "0111" is the reply code that does not follow the rule for refusals: it lands in error and
  // opens no outcome screen, since it speaks of the session and not of the money.
  test('an expired login is no payment outcome: back to the PIN screen, and the failure lands', async () => {
    const expired = { response_code: '0111', response_message: 'Sesi habis' };
    harness.store.dispatch({ type: 'SEND_PURCHASE_PULSA_REQUEST', params: paymentParams });
    (await harness.sent()).respond(200, expired);
    await harness.until(() => errorOf('pulsaPurchase') !== null);
    expect(errorOf('pulsaPurchase')).toEqual(expired);
    expect(harness.navigation.names).toEqual([Navigator.password]);
  });

  // A payment in flight blocks another of its kind, so a double tap cannot charge twice. The
  // product lists further down follow the opposite rule, where the newer request wins.
  test('a second payment while the first is in flight sends nothing, and the first reply lands', async () => {
    const reply = { response_code: '0000', reff: 'RV001' };
    harness.store.dispatch({ type: 'SEND_PURCHASE_PULSA_REQUEST', params: paymentParams });
    const first = await harness.sent();
    // Other references than the first, so a request that did go out would be a different payment
    // and not a repeat of the same one.
    harness.store.dispatch({ type: 'SEND_PURCHASE_PULSA_REQUEST', params: { ...paymentParams, queryParam: { trace_id: 'T2', reff_id: 'RV002' } } });
    first.respond(200, reply);
    await harness.until(() => dataOf('pulsaPurchase') !== null);
    // Counted after the first reply has landed, so a second payment that was queued behind the
    // first and not dropped would have had its chance to be sent.
    expect(harness.http.sent).toHaveLength(1);
    expect(dataOf('pulsaPurchase')).toEqual(reply);
  });

  test('a payment without its reference is refused before anything is sent', async () => {
    // Only reff_id is empty, so the message has to name the transaction reference and not the
    // trace id, which is filled in.
    harness.store.dispatch({ type: 'SEND_PAYMENT_BPJS_REQUEST', params: { queryParam: { trace_id: 'T1', reff_id: '' }, body: IDENTITY } });
    await harness.until(() => errorOf('bpjsPayment') !== null);
    expect(errorOf('bpjsPayment')).toEqual({ response_message: 'Nomor referensi transaksi belum diisi, silahkan periksa kembali' });
    expect(harness.http.sent).toHaveLength(0);
  });
});

/**
 * List requests take flat params: the whole object is the body, with no queryParam or body inside
 * it as the inquiries have.
 */
const listParams = { ...IDENTITY, detail: { operator: 'TELKOMSEL' } };

describe('product and bank lists', () => {
  test.each([
    ['getProductPulsaRequest', 'pulsaProduct', 'REQUEST/act/REPORT/report_produk_pulsa/MOBILE'],
    ['getEwalletProductRequest', 'ewalletProduct', 'REQUEST/act/REPORT/report_produk_wallet/MOBILE'],
  ] as const)('%s posts its params whole and stores the list as it came', async (creator, slice, path) => {
    // Deliberately out of order, "B" before "A": a product list is stored as the server sent it,
    // unlike the bank codes, which are sorted.
    const list = [{ produk_tipe: 'B' }, { produk_tipe: 'A' }];
    harness.store.dispatch({ type: toTypeText(creator), params: listParams });
    const request = await harness.sent();
    expect([request.url, request.body]).toEqual([base() + path, listParams]);
    request.respond(200, list);
    await harness.until(() => dataOf(slice) !== null);
    expect(dataOf(slice)).toEqual(list);
  });

  // A list request expects a list. A record is therefore a failure whatever its code says, with
  // the whole reply kept under body, while a 204 without content becomes an empty list and no
  // error.
  test.each([
    [
      // Its "0000" is not passed on: a failure coded "0000" would be one the screens never show.
      'a reply record is a failure with its message',
      200,
      { response_code: '0000', response_message: 'Data kosong' },
      null,
      { response_message: 'Data kosong', body: { response_code: '0000', response_message: 'Data kosong' } },
    ],
    ['HTTP 204 is an empty list', 204, undefined, [], null],
  ])('a product list: %s', async (_name, status, body, data, error) => {
    harness.store.dispatch({ type: 'GET_PRODUCT_PULSA_REQUEST', params: listParams });
    (await harness.sent()).respond(status, body);
    // One row ends with data and the other with an error, so the wait looks at isLoading. The
    // LOADING action has to be seen too, or the wait could end before the request had begun.
    await harness.until(() => !harness.state().pulsaProduct.isLoading && harness.actions.includes('GET_PRODUCT_PULSA_REQUEST_LOADING'));
    expect(harness.state().pulsaProduct).toEqual({ data, isLoading: false, error });
  });

  // The list of the operator chosen last must remain, even when the reply for the earlier choice
  // arrives after it.
  test('a newer product-list request leaves only its own list', async () => {
    harness.store.dispatch({ type: 'GET_PRODUCT_PULSA_REQUEST', params: listParams });
    harness.store.dispatch({ type: 'GET_PRODUCT_PULSA_REQUEST', params: { ...listParams, detail: { operator: 'XL AXIATA' } } });
    // The requests are fetched by position, 0 for the older one, so that they can be answered in
    // reverse below.
    const [first, second] = [await harness.sent(0), await harness.sent(1)];
    second.respond(200, [{ produk_tipe: 'XL10' }]);
    first.respond(200, [{ produk_tipe: 'TSEL10' }]);
    // A wait for data would end with the second reply, before the late first one had its chance to
    // overwrite "XL10" with "TSEL10".
    await harness.settle();
    expect(dataOf('pulsaProduct')).toEqual([{ produk_tipe: 'XL10' }]);
  });

  // The labels are raised before they are compared, so "bca" sorts as "BCA". That puts it after
  // both "BANK" names, because "C" follows "A", and BRI comes before MANDIRI.
  test('bank codes: names in upper case, then in character order; posted without a body', async () => {
    harness.store.dispatch({ type: 'GET_BANK_CODE_REQUEST' });
    const request = await harness.sent();
    expect([request.url, request.body]).toEqual([`${base()}ALAMAT/bank/`, undefined]);
    request.respond(200, [
      { value: '014', label: 'bca' },
      { value: '008', label: 'Bank Mandiri' },
      { value: '002', label: 'bank BRI' },
    ]);
    await harness.until(() => dataOf('bankCode') !== null);
    // The server's value and label become code and name, and the codes play no part in the order:
    // 002, 008, 014 merely follows from the names.
    expect(dataOf('bankCode')).toEqual([
      { code: '002', name: 'BANK BRI' },
      { code: '008', name: 'BANK MANDIRI' },
      { code: '014', name: 'BCA' },
    ]);
  });
});

// Provinces and cities are kept in the same slice as the PDAM inquiry, beside its data, so these
// tests read pdamInquery and not slices of their own.
describe('water-utility regions', () => {
  const provincesParams = { queryParam: {}, body: {} };

  // The body alone decides: any 2xx status carrying a list of records is a success.
  test.each([200, 201, 203])('provinces come from the fixed path, and a list of them under HTTP %i fills `provinces`', async (status) => {
    const provinces = [{ value: '32', label: 'JAWA BARAT' }];
    harness.store.dispatch({ type: 'GET_PROVINCES_REQUEST', params: provincesParams });
    const request = await harness.sent();
    // The params carry an empty body object, yet the request goes out without a body.
    expect([request.url, request.body]).toEqual([`${base()}ALAMAT/provinces/undefined`, undefined]);
    request.respond(status, provinces);
    // The provinces start as an empty list and not as null, so the wait is for the length.
    await harness.until(() => (harness.state().pdamInquery.provinces as unknown[]).length > 0);
    expect(harness.state().pdamInquery).toMatchObject({ provinces, isLoading: false, error: null });
  });

  // The list must hold at least one entry, and its entries must be records. A failure keeps the
  // reply under body and uses the reply's own message, "OK" here, or a general text when it has
  // none; the "0000" is left out beside the message.
  test.each([
    ['an empty list', [], { response_message: 'Terjadi kesalahan pada server, silahkan coba kembali', body: [] }],
    [
      'a record with "0000"',
      { response_code: '0000', response_message: 'OK' },
      { response_message: 'OK', body: { response_code: '0000', response_message: 'OK' } },
    ],
    ['a list of texts', ['JAWA BARAT'], { response_message: 'Terjadi kesalahan pada server, silahkan coba kembali', body: ['JAWA BARAT'] }],
    ['a list holding null', [null], { response_message: 'Terjadi kesalahan pada server, silahkan coba kembali', body: [null] }],
  ])('a provinces reply of %s is a failure and leaves `provinces` empty', async (_name, reply, error) => {
    harness.store.dispatch({ type: 'GET_PROVINCES_REQUEST', params: provincesParams });
    (await harness.sent()).respond(200, reply);
    await harness.until(() => errorOf('pdamInquery') !== null);
    // Data and cities are compared as well, because a failed provinces request must not disturb
    // the rest of the slice it shares.
    expect(harness.state().pdamInquery).toMatchObject({ provinces: [], cities: [], data: null, error });
  });

  test('cities are asked for under the province, without a body', async () => {
    const cities = [{ value: '400011', label: 'PDAM TIRTA PAKUAN KOTA BOGOR' }];
    // The province id is the last path segment, so "32" gives "pdamRef/32".
    harness.store.dispatch({ type: 'GET_CITIES_REQUEST', params: { queryParam: { provinceId: '32' } } });
    const request = await harness.sent();
    expect([request.url, request.body]).toEqual([`${base()}ALAMAT/pdamRef/32`, undefined]);
    request.respond(200, cities);
    await harness.until(() => (harness.state().pdamInquery.cities as unknown[]).length > 0);
    // A city's value is a partner code: "400011" is the same one the PDAM inquiry row above sends
    // as mitra_code in its path.
    expect(harness.state().pdamInquery.cities).toEqual(cities);
  });
});
