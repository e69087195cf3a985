/*
 * Makes real sales and transfers through the server and then reads them back from the reports, so
 * the figures expected here follow from the ledger. Each test has its own server, with 500000 on
 * the first agent's balance and 20000 on the second's. The reports are asked for by day, and that
 * day must be the server's idea of today.
 */
import { BUDI, SITI, openDevServer, type Identity } from '../../test/devserverSession';
import { wibParts } from '../wibTime';

const P = '/core/public/index.php/REQUEST/act/';
type Row = Record<string, unknown>;

let dev: Awaited<ReturnType<typeof openDevServer>>;
let budi: Identity;
let today: string;

beforeEach(async () => {
  dev = await openDevServer();
  budi = await dev.signIn(BUDI.username, BUDI.pin);
  // Taken with the same WIB conversion the reports use; the machine's local date could be a day
  // off and find nothing.
  today = wibParts(new Date()).date;
});
afterEach(() => dev.close());

const report = (who: Identity, path: string, detail: Row) => dev.post<Row[]>(`${P}${path}`, { ...who, detail });

/** Sells a fixed-line bill of Rp125.400 plus Rp2.500 admin today; gives its reference. */
async function sellPhoneBill(): Promise<string> {
  // The trace 'T9' and the reference tie both requests together; the payment would not find the
  // inquiry with another trace.
  const inquiry = await dev.post<{ reff: string }>('/core/public/index.php/TRXINQUIRY/act/TELKOM/TELEPON/021-5551234/T9/MOBILE', budi);
  const payment = await dev.post<{ response_code: string }>(`/core/public/index.php/TRXPAYMENT/act/T9/${inquiry.reff}/MOBILE`, budi);
  expect(payment.response_code).toBe('0000');
  return inquiry.reff;
}

describe('reports over the ledger', () => {
  test('a sale shows in the month, the day’s recap, the product’s detail, the mutations and the check', async () => {
    const reff = await sellPhoneBill();
    const [year, month] = today.split('-');

    const days = await report(budi, 'REPORT/web_transaksi_bulan/MOBILE', { bulan: month, tahun: year });
    // Picks out today's row, because the month may hold other days with sales. Amounts are texts
    // of digits, but the count is a number.
    expect(days.find((day) => day.date === today)).toMatchObject({ jumlah: 1, total_tagihan: '127900', fee_m3: '1000', admin_bank: '2500' });

    // An exact match: the sale just made must be the only one today.
    expect(await report(budi, 'REPORT/web_transaksi_hari/MOBILE', { tanggal: today })).toEqual([
      { product: 'TELKOM', sheet: 1, total_tagihan: '127900', fee_m3: '1000' },
    ]);
    expect(await report(budi, 'REPORT/web_transaksi_hari_detail/MOBILE', { tanggal: today, product: 'TELKOM' })).toEqual([
      expect.objectContaining({
        idpel: '021-5551234',
        nama: 'TOKO MAKMUR JAYA',
        total_tagihan: '127900',
        reff,
        time: expect.stringMatching(`^${today} `),
      }),
    ]);
    // A debit carries a minus sign, and the balance after it is 500000 - 127900 = 372100.
    expect(await report(budi, 'REPORT/web_mutasi_saldo_hari_detail/MOBILE', { tanggal: today })).toEqual([
      expect.objectContaining({ idpel: '021-5551234', amount: '-127900', balance_end: String(500000 - 127900) }),
    ]);
    expect(await report(budi, 'PROCESS/menu_cek_transaksi/MOBILE', { idpel: '021-5551234' })).toEqual([
      expect.objectContaining({ status: 'SUKSES', product: 'TELKOM', product_detail: 'TELKOM TELEPON RUMAH', reff }),
    ]);
  });

  // The same day and customer number are asked for, so only the agent's identity can make the
  // lists empty.
  test('another agent’s reports do not show that sale', async () => {
    await sellPhoneBill();
    const siti = await dev.signIn(SITI.username, SITI.pin);
    expect(await report(siti, 'REPORT/web_transaksi_hari/MOBILE', { tanggal: today })).toEqual([]);
    expect(await report(siti, 'PROCESS/menu_cek_transaksi/MOBILE', { idpel: '021-5551234' })).toEqual([]);
  });

  test('a transfer shows as a debit in the sender’s mutations and a credit in the receiver’s', async () => {
    const detail = { nohp_email: SITI.username, action: 'exec', nominal: '30000', keterangan: '', tujuan: 'CASH' };
    // The receiver is named by username and need not be signed in yet.
    await dev.post(`${P}PROCESS/menu_transfer_saldo/MOBILE`, { ...budi, detail });
    const siti = await dev.signIn(SITI.username, SITI.pin);
    expect(await report(budi, 'REPORT/web_mutasi_saldo_hari_detail/MOBILE', { tanggal: today })).toEqual([
      expect.objectContaining({ amount: '-30000', balance_end: '470000' }),
    ]);
    // The same 30000 seen from the other side: no minus sign, and 20000 + 30000 = 50000.
    expect(await report(siti, 'REPORT/web_mutasi_saldo_hari_detail/MOBILE', { tanggal: today })).toEqual([
      expect.objectContaining({ amount: '30000', balance_end: '50000' }),
    ]);
  });

  test('the token history of a meter lists its tokens; an unknown meter gets one entry without a meter number', async () => {
    const tokens = await report(budi, 'PROCESS/menu_cek_token/MOBILE', { idpel: '14234567890' });
    expect(tokens.length).toBeGreaterThanOrEqual(2);
    // A token is five groups of four digits joined by dashes.
    for (const token of tokens) expect(token).toMatchObject({ nomor_meter: '14234567890', token: expect.stringMatching(/^\d{4}(-\d{4}){4}$/) });
    const unknown = await report(budi, 'PROCESS/menu_cek_token/MOBILE', { idpel: '99999999999' });
    expect(unknown).toHaveLength(1);
    // The single entry is a refusal inside a list, so the missing meter number is what tells it
    // from a real token.
    expect(unknown[0].nomor_meter).toBeUndefined();
  });

  test('a report asked for with an ended login is answered "0111"', async () => {
    // The later `token` overrides the one spread from the identity. The answer is then a single
    // object with a code, not a list.
    expect(await dev.post(`${P}REPORT/web_transaksi_hari/MOBILE`, { ...budi, token: 'old', detail: { tanggal: today } })).toMatchObject({
      response_code: '0111',
    });
  });
});
