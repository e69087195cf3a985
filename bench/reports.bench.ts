/**
 * How long the report handlers take over a long reply. Not a test; run it with
 *
 *   npx jest --config bench/jest.bench.config.js bench/reports.bench.ts
 *
 * (under Jest, because the handlers load modules that plain Node cannot). It reports, for a
 * 5,000-row reply:
 * - the month report's work alone: three totals over digit texts and the newest-first sort;
 * - the newest-first sort of a day's mutations, and the token history's rule and sort;
 * - the whole handler cycle through the store and the HTTP client (JSON reading included),
 *   beside the same cycle for a one-row reply, so the difference is the cost of the rows.
 * Times are Node's inside Jest, so a phone will be slower; the ratios are what matter.
 */
import { performance } from 'node:perf_hooks';
import { createFakeHttp } from '../App/services/fakeHttpAdapter';
import { createAppStore } from '../App/state/createAppStore';
import { buildFeeReport, type FeeReportDay } from '../App/state/reports/feeReport';
import { fieldOf, sortNewestFirst } from '../App/state/reports/newestFirst';
import { tokenHistory } from '../App/state/reports/tokenHistory';
import { ReportTransactionFeeTypes, type TokenInfoItem } from '../App/state/reports/reportTypes';
import { createServices } from '../App/state/services';

const ROWS = 5000;
const IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'bench' };

// A fixed sequence, so every run sorts the same reply.
let seed = 20250515;
const next = (limit: number) => {
  seed = (seed * 48271) % 2147483647;
  return seed % limit;
};
const pad = (value: number) => String(value).padStart(2, '0');
const stamp = () => `2025-05-${pad(1 + next(31))} ${pad(next(24))}:${pad(next(60))}:${pad(next(60))}`;

// Many equal dates, as a month report of 5,000 rows would have; half the amounts as texts.
const feeDays: FeeReportDay[] = Array.from({ length: ROWS }, (_, i) => ({
  date: `2025-05-${pad(1 + next(31))}`,
  jumlah: i % 2 ? String(1 + next(40)) : 1 + next(40),
  total_tagihan: i % 2 ? String(next(5_000_000)) : next(5_000_000),
  fee_m3: i % 2 ? String(next(20_000)) : next(20_000),
  admin_bank: String(next(10_000)),
}));
const mutations = Array.from({ length: ROWS }, () => ({ time: stamp(), amount: `-${next(100_000)}`, balance_end: String(next(1_000_000)) }));
const tokens: TokenInfoItem[] = Array.from({ length: ROWS }, () => ({
  time: stamp(),
  nomor_meter: '14234567890',
  idpel_name: 'SRI WAHYUNI',
  total_tagihan: String(next(500_000)),
  stroom: '36.98',
  token: '4821-0937-5520-1184-6630',
}));

const lines: string[] = [];
const report = (line: string) => lines.push(line);

/** Mean time of `run` over fresh copies of the reply, since the handlers sort in place. */
function timed<T>(name: string, rows: T[], run: (copy: T[]) => unknown, repeats = 50) {
  for (let i = 0; i < 5; i += 1) run(rows.slice());
  let total = 0;
  for (let i = 0; i < repeats; i += 1) {
    const copy = rows.slice();
    const start = performance.now();
    run(copy);
    total += performance.now() - start;
  }
  report(`${name}: ${(total / repeats).toFixed(3)} ms (mean of ${repeats}, ${rows.length.toLocaleString('en')} rows)`);
}

async function handlerCycle(reply: unknown, cycles: number): Promise<number> {
  const http = createFakeHttp();
  http.answerWith(() => ({ status: 200, body: reply }));
  const { store } = createAppStore({ services: createServices({ adapter: http.adapter }) });
  const params = { ...IDENTITY, detail: { bulan: '05', tahun: '2025' } };
  const once = () =>
    new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (!store.getState().rTransactionFee.isLoading) {
          stop();
          resolve();
        }
      });
      store.dispatch(ReportTransactionFeeTypes.getReportTransactionFeeRequest(params));
    });
  for (let i = 0; i < 3; i += 1) await once();
  const start = performance.now();
  for (let i = 0; i < cycles; i += 1) await once();
  return (performance.now() - start) / cycles;
}

test('report handlers over a 5,000-row reply', async () => {
  timed('month report: totals and newest-first sort', feeDays, (copy) => buildFeeReport(copy));
  timed('mutations: newest-first sort by time', mutations, (copy) => sortNewestFirst(copy, fieldOf('time')));
  timed('token history: rule and sort', tokens, (copy) => tokenHistory(copy));

  const long = await handlerCycle(feeDays, 20);
  const short = await handlerCycle(feeDays.slice(0, 1), 200);
  report(`month report handler cycle, ${ROWS.toLocaleString('en')} rows: ${long.toFixed(3)} ms each (mean of 20)`);
  report(`month report handler cycle, 1 row: ${short.toFixed(3)} ms each (mean of 200)`);

  process.stdout.write(`\nreport benchmark\n${lines.map((line) => `  ${line}`).join('\n')}\n\n`);
}, 120_000);
