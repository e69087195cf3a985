/*
 * Follows a sale through its life: inquiry, payment, status checks and receipt. Each test opens
 * its own server and signs in one agent with a balance of 500000. The inquiry's trace and
 * reference tie the later steps together, and the customer number chosen decides how a payment
 * ends. Balances are read straight from the server's ledger, which runs in the same process, so
 * the tests can tell what was really charged from what a reply says.
 */
import axios from 'axios';
import { BUDI, SITI, openDevServer, type Identity } from '../../test/devserverSession';
import { nodeHttpAdapter } from '../../test/nodeHttpAdapter';

const INQUIRY = '/core/public/index.php/TRXINQUIRY/act';
const PAYMENT = '/core/public/index.php/TRXPAYMENT/act';
const STATUS = '/core/public/index.php/REQUEST/act/PROCESS/menu_cek_pending/MOBILE';

type Reply = { response_code?: string; response_message?: string; [field: string]: unknown };

let session: Awaited<ReturnType<typeof openDevServer>>;
let budi: Identity;

beforeEach(async () => {
  session = await openDevServer();
  budi = await session.signIn(BUDI.username, BUDI.pin);
});
afterEach(() => session.close());

/**
 * The customer number is encoded because it is one piece of the path: 'a/b?c' travels as
 * 'a%2Fb%3Fc'.
 */
const inquire = (who: Identity, product: string, config: string, idpel: string, detail: Record<string, unknown> = {}, trace = 'T1') =>
  session.post<Reply>(`${INQUIRY}/${product}/${config}/${encodeURIComponent(idpel)}/${trace}/MOBILE`, { ...who, detail });
/**
 * Takes trace and reference from the inquiry's own reply, so a refused inquiry has nothing valid
 * to pay with.
 */
const pay = (who: Identity, inquiry: Reply) => session.post<Reply>(`${PAYMENT}/${inquiry.trace_id}/${inquiry.reff}/MOBILE`, who);
const check = (who: Identity, reff: unknown) => session.post<Reply>(STATUS, { ...who, detail: { reff } });
/**
 * Reads the ledger without a request, so looking at the balance cannot use up a prepared fault or
 * change a pending sale.
 */
const balance = () => session.server.state().ledger.balance(budi.noid);

describe('inquiry', () => {
  test('answers the bill with the confirmation page, and the trace and reference the payment repeats', async () => {
    // A bill of two months: 412350 plus 5000 admin makes 417350, and `lembar` counts the months as
    // '2'.
    const reply = await inquire(budi, 'PLN', 'POSTPAID', '512345678901', { idpel: '512345678901', jenis: 'POSTPAID' }, 'T42');
    expect(reply).toMatchObject({
      response_code: '0000',
      trace_id: 'T42',
      idpel: '512345678901',
      idpel_name: 'AHMAD SUBARJO',
      tagihan: 412350,
      admin_bank: 5000,
      total_tagihan: 417350,
      blth: 'APR25, MEI25',
      lembar: '2',
    });
    // "RV" and fourteen digits; the receipts later use this reference as a file name.
    expect(reply.reff).toMatch(/^RV\d{8}\d{6}$/);
    expect(reply.response_html).toContain('Rp 417.350');
    // The page carries a link and a script, as the platform's pages do; the app must run neither.
    expect(reply.response_html).toContain('<a id="terms" href="https://ruvo.example.id/syarat-ketentuan">');
    expect(reply.response_html).toContain('<script>');
  });

  // The last column is the total with all charges: a 50000 token plus 2500 admin is 52500. The
  // amount comes under different names, `denom` for OVO (50000 gives 51000) and `nominal` for
  // MANDIRI (75000 gives 76500).
  test.each([
    ['phone credit', 'PULSA', 'TSEL10', '081234567890', {}, 10650],
    ['electricity token', 'PLN', 'PREPAID', '14234567890', { nominal: '50000' }, 52500],
    ['water bill', 'PDAM', '400011', '01234567', {}, 89800],
    ['health insurance for three months', 'BPJS', 'KESEHATAN', '8888801234567890', { periode: 3 }, 422500],
    ['e-wallet', 'WALLET', 'OVO', '081234567890', { denom: 50000 }, 51000],
    ['e-money with a typed amount', 'EMONEY', 'MANDIRI', '6032984012345678', { nominal: '75000' }, 76500],
    ['game voucher', 'GAME', 'MLBB86', '12345678', {}, 24500],
    ['a daily data package', 'DATA', 'TSELH1', '081234567890', { masa: 'HARIAN' }, 5500],
  ])('%s is priced from the catalogue forms', async (_case, product, config, idpel, detail, total) => {
    expect(await inquire(budi, product, config, idpel, detail)).toMatchObject({ response_code: '0000', total_tagihan: total });
  });

  // TSEL10 is sold to 081234567890 above but refused with '0016' for a number starting 0817, so
  // the prefix is checked against the product's operator.
  test.each([
    ['a product not in the catalogue', 'BPJSTK', 'PU', '0215551234', {}, '0030'],
    ['an unknown customer', 'PLN', 'POSTPAID', '999999999999', {}, '0014'],
    ['a number of another operator', 'PULSA', 'TSEL10', '081712345678', {}, '0016'],
    ['a token nominal not on sale', 'PLN', 'PREPAID', '14234567890', { nominal: '12345' }, '0030'],
  ])('%s is refused', async (_case, product, config, idpel, detail, code) => {
    expect((await inquire(budi, product, config, idpel, detail)).response_code).toBe(code);
  });

  test('a customer number is one path piece, whatever it holds', async () => {
    // Unencoded, the slash would add a path piece and the question mark would start a query, and
    // no inquiry route would match. '0014' shows that the number reached the customer lookup
    // whole.
    const reply = await inquire(budi, 'PDAM', '400011', 'a/b?c', {});
    expect(reply).toMatchObject({ response_code: '0014' });
  });

  test('a body without a live login answers "login expired"', async () => {
    // The rest of the identity is right, so the stale token alone causes the refusal.
    expect((await inquire({ ...budi, token: 'stale' }, 'PULSA', 'TSEL10', '081234567890')).response_code).toBe('0111');
  });
});

describe('payment and status check', () => {
  // A second check after the sale has settled must repeat the same status, and a refund must not
  // be made twice. That is why some rows list an outcome two times.
  test.each([
    // customer, payment code, codes of the following checks, what the balance paid in the end
    ['a bill that goes through', '512345678902', '0000', [], 101200],
    ['pending, done at the first check', '512345678905', '0068', ['SUKSES', 'SUKSES'], 358700],
    ['pending for one check, then done', '512345678906', '0005', ['PENDING', 'SUKSES'], 189900],
    ['pending, then failed and refunded', '512345678907', '0063', ['GAGAL', 'GAGAL'], 0],
    ['refused by the biller', '512345678909', '0012', [], 0],
  ])('%s', async (_case, idpel, paymentCode, checks, paid) => {
    const before = balance();
    const inquiry = await inquire(budi, 'PLN', 'POSTPAID', idpel);
    const payment = await pay(budi, inquiry);
    // The balance is read after the payment and before any check, so the reply's `saldo` must
    // already match the ledger while the sale is still pending.
    expect(payment).toMatchObject({ response_code: paymentCode, reff: inquiry.reff, idpel_name: inquiry.idpel_name, saldo: balance() });
    const statuses: unknown[] = [];
    // The checks run one after another because a check can move the sale on: 512345678906 is still
    // pending at the first and done at the second.
    for (let i = 0; i < checks.length; i += 1) statuses.push((await check(budi, inquiry.reff)).status);
    expect(statuses).toEqual(checks);
    // Measured after the last check, so a failed sale that was refunded comes to 0, like one the
    // biller refused.
    expect(before - balance()).toBe(paid);
    // The newest transaction comes first. Even a refused payment is recorded.
    const recorded = session.server.state().ledger.transactions(budi.noid)[0];
    expect(recorded).toMatchObject({ reff: inquiry.reff, idpel });
  });

  test('paying the same inquiry again answers the first outcome and charges once; a paid bill cannot be inquired again', async () => {
    const inquiry = await inquire(budi, 'PLN', 'POSTPAID', '512345678902');
    const first = await pay(budi, inquiry);
    const again = await pay(budi, inquiry);
    // The second payment returns the first one's balance, so a repeated tap on "pay" is harmless:
    // 500000 - 101200 is charged once.
    expect(again).toMatchObject({ response_code: '0000', saldo: first.saldo });
    expect(balance()).toBe(500000 - 101200);
    expect((await inquire(budi, 'PLN', 'POSTPAID', '512345678902')).response_code).toBe('0088');
  });

  test('a lost reply: the payment is charged, its caller gets HTTP 502, and the status check knows the outcome', async () => {
    const inquiry = await inquire(budi, 'PULSA', 'TSEL10', '081234567890');
    const path = `${PAYMENT}/${inquiry.trace_id}/${inquiry.reff}/MOBILE`;
    // The fault is tied to this exact path and must be set before the payment. One request uses it
    // up: the later payment on the same path gets a normal answer.
    await session.post('/__control/fault', { path, fault: { kind: 'lostReply' } });
    // Sent raw, because the HTTP status itself is what is checked.
    expect((await session.postRaw(path, budi)).status).toBe(502);
    // The money is gone although the caller saw an error, so a client must ask for the status
    // before it treats the sale as failed.
    expect(balance()).toBe(500000 - 10650);
    expect(await check(budi, inquiry.reff)).toMatchObject({ status: 'SUKSES', reff: inquiry.reff });
    // Paying again answers the outcome and charges nothing more.
    expect(await pay(budi, inquiry)).toMatchObject({ response_code: '0000' });
    expect(balance()).toBe(500000 - 10650);
  });

  test('a prepaid token is made when the sale goes through', async () => {
    const inquiry = await inquire(budi, 'PLN', 'PREPAID', '14234567890', { nominal: '20000' });
    // The token appears in the payment's reply as five groups of four digits.
    expect((await pay(budi, inquiry)).token).toMatch(/^\d{4}(-\d{4}){4}$/);
  });

  test('a sale above the balance is refused and can be paid after a top-up', async () => {
    const siti = await session.signIn(SITI.username, SITI.pin);
    const inquiry = await inquire(siti, 'PULSA', 'TSEL25', '081234567891');
    // The refusal takes nothing, and the inquiry stays payable. This differs from a finished
    // payment, whose outcome is kept and repeated.
    expect(await pay(siti, inquiry)).toMatchObject({ response_code: '0046', saldo: 20000 });
    // Credits the ledger directly, which spares the deposit ticket and its confirmation.
    session.server.state().ledger.credit(siti.noid, 50000, { kind: 'deposit', reff: 'D1', description: 'Top up' });
    expect((await pay(siti, inquiry)).response_code).toBe('0000');
  });

  // The paths are functions because the reference exists only once the test has made its inquiry.
  // Each row spoils one half of the pair, so both trace and reference must fit.
  test.each([
    ['another trace id', (inquiry: Reply) => `${PAYMENT}/OTHER/${inquiry.reff}/MOBILE`],
    ['an unknown reference', (inquiry: Reply) => `${PAYMENT}/${inquiry.trace_id}/RV000/MOBILE`],
  ])('a payment with %s finds no inquiry', async (_case, path) => {
    const inquiry = await inquire(budi, 'PULSA', 'TSEL10', '081234567890');
    expect((await session.post<Reply>(path(inquiry), budi)).response_code).toBe('0031');
  });

  test("another agent's reference, or an unknown one, is no status", async () => {
    const inquiry = await inquire(budi, 'PLN', 'POSTPAID', '512345678905');
    await pay(budi, inquiry);
    const siti = await session.signIn(SITI.username, SITI.pin);
    // Both cases get the same code and no `status`, so the answer does not tell another agent that
    // the reference exists.
    for (const reply of [await check(siti, inquiry.reff), await check(budi, 'RV404')]) {
      expect(reply).toMatchObject({ response_code: '0031' });
      expect(reply.status).toBeUndefined();
    }
  });
});

describe('receipts', () => {
  // Does not check the payment's code, since it also serves the pending sale below.
  async function soldReff(idpel: string): Promise<string> {
    const inquiry = await inquire(budi, 'PLN', 'POSTPAID', idpel);
    await pay(budi, inquiry);
    return inquiry.reff as string;
  }
  // Any HTTP status is returned instead of thrown, and bodies stay raw text, so the test parses
  // the JSON itself.
  const http = () => axios.create({ adapter: nodeHttpAdapter, baseURL: session.server.origin, responseType: 'text', validateStatus: () => true });
  // The body names the agent by `noid` only, with no token. The default is read at call time,
  // after the sign-in.
  const receipt = (path: string, reff: string, noid = budi.noid) => http().post<string>(`${path}${encodeURIComponent(reff)}`, { noid });

  test('a finished sale has one picture and a printable text', async () => {
    const reff = await soldReff('512345678902');
    const pictures = JSON.parse((await receipt('/struk/index.php?id=', reff)).data) as { image: string }[];
    expect(pictures).toEqual([{ image: `${session.server.origin}/struk/img/${reff}.png` }]);
    // Asks for bytes, since a PNG read as text would be damaged. The address comes from the reply,
    // which proves that it leads to a real picture.
    const picture = await http().get(pictures[0].image, { responseType: 'arraybuffer' });
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    const text = (await receipt('/bluetooth/index.php?id=', reff)).data;
    expect(text).toContain(reff);
    expect(text).toContain('DEWI LESTARI');
    expect(text).toContain('Rp 101.200');
  });

  // The sale is made by the first agent in both rows; an undefined `noid` falls back to that
  // agent, while 'MTR0002' asks as someone else.
  test.each([
    ['a pending sale', '512345678905', undefined],
    ["another agent's sale", '512345678902', 'MTR0002'],
  ])('%s has no receipt yet, answered as text', async (_case, idpel, noid) => {
    const reff = await soldReff(idpel);
    const reply = await receipt('/struk/index.php?id=', reff, noid);
    expect(reply.headers['content-type']).toMatch(/text\/html/);
    // Both cases give the same words, and as plain text they cannot be parsed like the picture
    // list.
    expect(reply.data).toBe('Struk tidak ditemukan');
  });
});
