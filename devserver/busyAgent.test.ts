/*
 * Checks the seeded history of the busy agent, and one fixture agent's earlier sales, through the
 * server's reports and its ledger state. The tests share one server and only sign in and read, so
 * their order does not matter. A test that paid or topped up here could shift the balances the
 * others expect.
 */
import { openDevServer, type Identity } from '../test/devserverSession';
import { BUSY_AGENT } from './busyAgent';
import { wibDaysAgo, wibParts } from './wibTime';

const P = '/core/public/index.php/REQUEST/act/';
type Row = Record<string, string | number>;

let dev: Awaited<ReturnType<typeof openDevServer>>;
beforeAll(async () => {
  dev = await openDevServer();
});
afterAll(() => dev.close());

/**
 * The identity goes at the top level of the body, where signed-in requests carry it, and the query
 * itself under detail.
 */
const report = (who: Identity, path: string, detail: Row) => dev.post<Row[]>(`${P}${path}`, { ...who, detail });
const dayBefore = (days: number) => wibParts(wibDaysAgo(new Date(), days, '12:00')).date;

describe('the busy agent', () => {
  let rudi: Identity;
  beforeAll(async () => {
    rudi = await dev.signIn('081277776666', '112233');
  });

  test('has thousands of sales over three months, each month with days in its report', async () => {
    expect(rudi.noid).toBe(BUSY_AGENT);
    // 91 days of at least 30 sales and 600 yesterday make 3330 at the least.
    expect(dev.server.state().ledger.transactions(BUSY_AGENT).length).toBeGreaterThan(3000);
    // The steps are longer than any month, so the three days fall in three different months, all
    // within the 92 seeded days.
    for (const days of [1, 35, 70]) {
      const [year, month] = dayBefore(days).split('-');
      const rows = await report(rudi, 'REPORT/web_transaksi_bulan/MOBILE', { bulan: month, tahun: year });
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row) => Number(row.jumlah) > 0 && Number(row.total_tagihan) > 0)).toBe(true);
    }
  });

  test('yesterday’s movements are hundreds of rows whose balances follow from one another', async () => {
    const rows = await report(rudi, 'REPORT/web_mutasi_saldo_hari_detail/MOBILE', { tanggal: dayBefore(1) });
    // Yesterday is seeded with 600 sales, about 2 in 100 of them failed; the bound leaves room for
    // 20 rows to be absent.
    expect(rows.length).toBeGreaterThanOrEqual(580);
    // Oldest first, as the platform lists them: each balance is the one before plus the row's signed amount.
    for (let i = 1; i < rows.length; i += 1) expect(Number(rows[i].balance_end)).toBe(Number(rows[i - 1].balance_end) + Number(rows[i].amount));
  });

  test('the latest movement ends in the balance the agent has', async () => {
    // This list starts with the newest movement, while the report above starts with the oldest.
    const [latest] = dev.server.state().ledger.mutations(BUSY_AGENT);
    expect(latest.balance).toBe(dev.server.state().ledger.balance(BUSY_AGENT));
  });

  test('a regular meter has its tokens, and failed and pending sales show in the check', async () => {
    const sale = dev.server
      .state()
      .ledger.transactions(BUSY_AGENT)
      .find((t) => t.token);
    const tokens = await report(rudi, 'PROCESS/menu_cek_token/MOBILE', { idpel: sale!.idpel });
    expect(tokens.length).toBeGreaterThan(1);
    const statuses = new Set(
      dev.server
        .state()
        .ledger.transactions(BUSY_AGENT)
        .map((t) => t.status),
    );
    // Sorted because a Set keeps the order of first appearance.
    expect([...statuses].sort()).toEqual(['GAGAL', 'PENDING', 'SUKSES']);
  });
});

test('the fixture agents’ earlier sales show as debits on their days, with the balance they left', async () => {
  const budi = await dev.signIn('081234567890', '123456');
  const rows = await report(budi, 'REPORT/web_mutasi_saldo_hari_detail/MOBILE', { tanggal: dayBefore(4) });
  expect(rows.map((row) => row.amount)).toEqual(['-101200', '-22500']);
  const all = dev.server.state().ledger.mutations(budi.noid);
  expect(all[0].balance).toBe(500000);
});
