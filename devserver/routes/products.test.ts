/*
 * Drives the per-product sales routes and the lookup lists over a running dev server. Each test
 * opens its own server and signs in again, so a bill paid in one test is still open in the next. A
 * sale takes two requests: the inquiry answers a reference and a total, and the payment repeats
 * the inquiry's trace and that reference. The effect is read from the balance the server reports,
 * not from its memory. The lookup tests at the end sell nothing and compare only lists.
 */
import { BUDI, openDevServer, type Identity } from '../../test/devserverSession';

const P = '/core/public/index.php/';
type Reply = { response_code: string; response_message: string; reff?: string; total_tagihan?: number; saldo?: number; [field: string]: unknown };

let dev: Awaited<ReturnType<typeof openDevServer>>;
let budi: Identity;

// The order matters: the sign-in needs the open server, and the identity it gives is spread into
// nearly every request body below.
beforeEach(async () => {
  dev = await openDevServer();
  budi = await dev.signIn(BUDI.username, BUDI.pin);
});
afterEach(() => dev.close());

// Each per-product inquiry as its entry screen sends it: the path after "TRXINQUIRY/act/" and the `detail`.
const INQUIRIES: Array<[product: string, path: string, detail: Record<string, unknown> | undefined]> = [
  ['PLN prepaid', 'PLN/PREPAID/14234567890', { nominal: '50000', admin_bank: 2500 }],
  ['PLN postpaid', 'PLN/POSTPAID/512345678902', { admin_bank: 2500 }],
  ['PLN non-bill', 'PLN/NONTAGLIST/5391234567890', { admin_bank: 5000 }],
  ['Telkom Halo', 'TELKOM/HALO/081122334455', undefined],
  ['Telkom Speedy', 'TELKOM/SPEEDY/122334455667', undefined],
  ['Telkom fixed line', 'TELKOM/TELEPON/021-5551234', undefined],
  ['health insurance', 'BPJS/KESEHATAN/8888801234567890', { admin_bank: 2500 }],
  ['water', 'PDAM/400011/01234567', { nominal: 0, admin_bank: 0 }],
  ['cable TV', 'TV/INDOVISION/401234567890', { admin_bank: 3000 }],
  ['bank transfer', 'TRANSFER/BANK/0141234567890', { nominal: '150000' }],
  ['finance', 'MULTIFINANCE/FIF/102030405060', { admin_bank: 3000 }],
  ['postpaid phone', 'PASCA/TSELHALO/081233445566', { nominal: '', admin_bank: 3000 }],
  ['gas', 'GASALAM/PGN/0110001234', undefined],
  ['game voucher', 'GAME/MLBB86/12345678', undefined],
  ['e-money', 'EMONEY/MANDIRI50000/6032981234567890', undefined],
  ['e-wallet', 'WALLET/GOPAY50000/081234567890', undefined],
  ['phone credit', 'PULSA/TSEL10/081298765432', undefined],
  ['postpaid phone, Xplore tab', 'PASCA/XPLORE/081911223344', { nominal: '', admin_bank: 3000 }],
  ['e-wallet, LinkAja tab', 'WALLET/LINKAJA20000/081234567890', undefined],
];

/**
 * Without a detail the identity goes out alone, so the body has no `detail` key at all. The
 * default trace 'T1' is the one the payment has to repeat.
 */
const inquire = (path: string, detail?: Record<string, unknown>, trace = 'T1') =>
  dev.post<Reply>(`${P}TRXINQUIRY/act/${path}/${trace}/MOBILE`, detail ? { ...budi, detail } : budi);
/**
 * Sends no amount: what is charged comes from the inquiry the server holds under this trace and
 * reference.
 */
const pay = (trace: string, reff: string) => dev.post<Reply>(`${P}TRXPAYMENT/act/${trace}/${reff}/MOBILE`, budi);
/**
 * A refused request would carry no `saldo`; the resulting undefined then fails the comparison that
 * uses it.
 */
const balance = async () => (await dev.post<Reply>(`${P}REQUEST/act/PROCESS/menu_cek_saldo/MOBILE`, budi)).saldo!;

describe('per-product sales', () => {
  // Runs after the outer setup, so the identity is ready. The ticket is asked for first and then
  // confirmed through the control route, which finds it by the agent's `noid`.
  beforeEach(async () => {
    // Enough deposit for the dearest bill.
    const ticket = await dev.post<Reply>(`${P}REQUEST/act/LOG/log_konfirmasi_tiket_add/MOBILE`, {
      ...budi,
      detail: { tujuan: 'BCA', nominal: '5000000' },
    });
    // Checked here so that a failed top-up shows in the setup and not later as a puzzling payment
    // refusal.
    expect(ticket.response_code).toBe('0000');
    await dev.post('/__control/deposit/confirm', { noid: budi.noid });
  });

  // The last piece of the path is the customer number the reply must repeat:
  // 'TELKOM/TELEPON/021-5551234' gives '021-5551234'.
  test.each(INQUIRIES)('a %s inquiry names the customer, and its payment takes the total from the balance', async (_name, path, detail) => {
    const inquiry = await inquire(path, detail);
    expect(inquiry).toMatchObject({ response_code: '0000', trace_id: 'T1', idpel: path.split('/').pop() });
    expect(inquiry.idpel_name).toEqual(expect.any(String));
    // Read between inquiry and payment, so the difference measures the payment alone.
    const before = await balance();
    const payment = await pay('T1', inquiry.reff!);
    expect(payment).toMatchObject({ response_code: '0000', reff: inquiry.reff });
    // For the fixed line the total is 125400 plus 2500 admin, so the balance must drop by 127900.
    // A missing total becomes NaN and fails the test.
    expect(await balance()).toBe(before - Number(inquiry.total_tagihan));
  });

  // An unknown customer answers '0014', an unknown product or an amount out of range '0030'. The
  // transfer rows use the same account as the sale above: 150000 passes there, 5000 does not here.
  test.each([
    ['an unknown Telkom number', 'TELKOM/TELEPON/021-0000000', undefined, '0014'],
    ['an unknown bank account', 'TRANSFER/BANK/0149999999999', { nominal: '150000' }, '0014'],
    ['a transfer below the minimum', 'TRANSFER/BANK/0141234567890', { nominal: '5000' }, '0030'],
    ['an unknown finance company', 'MULTIFINANCE/XYZ/102030405060', { admin_bank: 3000 }, '0030'],
    ['an unknown e-wallet product', 'WALLET/GOPAY7/081234567890', undefined, '0030'],
  ])('%s is refused', async (_name, path, detail, code) => {
    expect((await inquire(path, detail)).response_code).toBe(code);
  });

  // The customer number decides the outcome: 081911223344 is paid in the table above, while
  // 081911223355 gets through its inquiry and stops at '0063' on payment.
  test.each([
    ['a postpaid phone bill waits', 'PASCA/XPLORE/081911223355', { nominal: '', admin_bank: 3000 }, '0063'],
    ['a gas bill is refused by its biller', 'GASALAM/PGN/0110009999', undefined, '0012'],
  ])('%s on payment', async (_name, path, detail, code) => {
    const inquiry = await inquire(path, detail);
    // Proves that the refusal comes from the payment step and not from the inquiry before it.
    expect(inquiry.response_code).toBe('0000');
    expect((await pay('T1', inquiry.reff!)).response_code).toBe(code);
  });

  test('a paid bill cannot be asked for again', async () => {
    const inquiry = await inquire('GASALAM/PGN/0110001234');
    await pay('T1', inquiry.reff!);
    // A new trace, 'T2', shows that the refusal follows from the paid bill and not from a repeated
    // trace.
    expect((await inquire('GASALAM/PGN/0110001234', undefined, 'T2')).response_code).toBe('0088');
  });
});

describe('product and region lookups', () => {
  const list = (path: string, operator: string) =>
    dev.post<Array<{ produk_tipe: string }>>(`${P}REQUEST/act/REPORT/${path}/MOBILE`, { ...budi, detail: { operator } });

  // Covers both ways to name an operator, full name or first word, and two codes that lead to the
  // same game voucher.
  test.each([
    ['report_produk_pulsa', 'TELKOMSEL', 'TSEL10'],
    ['report_produk_pulsa', 'XL', 'XL10'],
    ['report_produk_pulsa', 'INDOSAT', 'ISAT10'],
    ['report_produk_wallet', 'GOPAY', 'GOPAY50000'],
    ['report_produk_wallet', 'MANDIRI', 'MANDIRI50000'],
    ['report_produk_wallet', 'MLBB', 'MLBB86'],
    ['report_produk_wallet', 'MOBILELEGEND', 'MLBB86'],
    ['report_produk_wallet', 'LINKAJA', 'LINKAJA20000'],
  ])('%s for %s lists %s', async (path, operator, code) => {
    // Looks for one code only, so more products may join a list without breaking the test.
    expect((await list(path, operator)).map((product) => product.produk_tipe)).toContain(code);
  });

  test('an operator without products gets an empty list', async () => {
    expect(await list('report_produk_pulsa', 'NOKIA')).toEqual([]);
  });

  // Sent without an identity: the bank list asks for no login.
  test('bank codes come as value and label, in no particular order or case', async () => {
    expect(await dev.post(`${P}ALAMAT/bank/`)).toEqual(expect.arrayContaining([{ value: '014', label: 'bca' }]));
  });

  test('a province lists its water utilities, whose values are inquiry codes; a province without any lists none', async () => {
    const provinces = await dev.post<Array<{ value: string; label: string }>>(`${P}ALAMAT/provinces/undefined`);
    expect(provinces).toContainEqual({ value: '32', label: 'JAWA BARAT' });
    // An exact match, so order and number of entries count too. The value 400011 is the code the
    // water inquiry above puts in its path.
    expect(await dev.post(`${P}ALAMAT/pdamRef/32`)).toEqual([
      { value: '400011', label: 'PDAM TIRTA PAKUAN KOTA BOGOR' },
      { value: '400021', label: 'PDAM TIRTAWENING KOTA BANDUNG' },
    ]);
    expect(await dev.post(`${P}ALAMAT/pdamRef/73`)).toEqual([]);
  });
});
