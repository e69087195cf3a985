/*
 * Builds an agent's reports from the ledger on each request and stores nothing itself. Every route
 * goes through one wrapper that checks the login and hands the builder the state, the agent's
 * `noid` and the request's detail. Most builders start from the settled sales, filter them by WIB
 * day and turn amounts into texts; the balance history reads the mutations, and the transaction
 * check also shows sales that are pending or failed.
 */
import type { Transaction } from '../ledger';
import { detailOf, reply, signedIn, text } from '../replies';
import type { DevState } from '../state';
import { wibDateTime, wibParts } from '../wibTime';
import type { RouteModule } from './types';

const REPORT = '/core/public/index.php/REQUEST/act';
/**
 * Checks the shape only: 2025-99-99 passes and then simply matches no sale.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** Rupiah per kWh of the household tariff, for the kWh a token bought. */
const TARIFF_PER_KWH = 1444.7;

// Money goes out as texts of digits, the way the platform's database hands it over.
const money = (amount: number) => String(Math.round(amount));

/** An agent's sales that went through, oldest first (the order the platform lists them in). */
function settledSales(state: DevState, noid: string): Transaction[] {
  // The ledger gives the newest first, hence the reversal. It works on the array made by `filter`,
  // so the ledger's own order stays as it is.
  return state.ledger
    .transactions(noid)
    .filter((transaction) => transaction.kind === 'sale' && transaction.status === 'SUKSES')
    .reverse();
}

/**
 * Days are cut in WIB (UTC+7): a sale at 18:30 UTC on 1 May belongs to 2 May.
 */
const dayOf = (transaction: Transaction) => wibParts(transaction.createdAt).date;

/**
 * A Map keeps the order in which keys first appear, so sales given oldest first come out with
 * their days in ascending order.
 */
function groupBy<T>(items: T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return groups;
}

const sum = (items: Transaction[], amount: (transaction: Transaction) => number) => items.reduce((total, item) => total + amount(item), 0);
/**
 * A missing, zero or non-numeric count is taken as one sheet; '2' gives 2.
 */
const sheets = (transaction: Transaction) => Number(transaction.facts.lembar ?? 1) || 1;

/** The month's days, the day's products, a product's sales, the balance history, token and transaction checks. */
export const reportRoutes: RouteModule = (app, ctx) => {
  // The `noid` comes from the login and not from the detail, so a request cannot ask for another
  // agent's figures by naming one. A refused login answers the refusal object in place of the
  // report.
  const report = (path: string, build: (state: DevState, noid: string, detail: Record<string, unknown>) => unknown) =>
    app.post(`${REPORT}/${path}`, async (request) => {
      const state = ctx.state();
      const who = signedIn(state, request.body);
      if ('refusal' in who) return who.refusal;
      return build(state, who.agent.noid, detailOf(request.body));
    });

  report('REPORT/web_transaksi_bulan/MOBILE', (state, noid, detail) => {
    // Year 2025 and month '5' give '2025-05', the form the WIB dates start with. An empty month
    // becomes '00' and matches none.
    const month = `${text(detail.tahun)}-${text(detail.bulan).padStart(2, '0')}`;
    const sales = settledSales(state, noid).filter((sale) => dayOf(sale).startsWith(`${month}-`));
    // Days without a sale are left out, not listed with zeros.
    return [...groupBy(sales, dayOf)].map(([date, day]) => ({
      date,
      jumlah: day.length,
      total_tagihan: money(sum(day, (sale) => sale.amount)),
      fee_m3: money(sum(day, (sale) => sale.fee)),
      admin_bank: money(sum(day, (sale) => sale.admin)),
    }));
  });

  report('REPORT/web_transaksi_hari/MOBILE', (state, noid, detail) => {
    const day = text(detail.tanggal);
    if (!DAY.test(day)) return [];
    const sales = settledSales(state, noid).filter((sale) => dayOf(sale) === day);
    // Products stand in the order of their first sale that day. `sheet` adds up the bills' sheets,
    // so one sale covering two months counts as two.
    return [...groupBy(sales, (sale) => sale.productCode)].map(([product, items]) => ({
      product,
      sheet: sum(items, sheets),
      total_tagihan: money(sum(items, (sale) => sale.amount)),
      fee_m3: money(sum(items, (sale) => sale.fee)),
    }));
  });

  report('REPORT/web_transaksi_hari_detail/MOBILE', (state, noid, detail) => {
    const day = text(detail.tanggal);
    const product = text(detail.product);
    return settledSales(state, noid)
      .filter((sale) => dayOf(sale) === day && sale.productCode === product)
      .map((sale) => ({
        time: wibDateTime(sale.createdAt),
        idpel: sale.idpel,
        nama: sale.idpelName,
        lembar: String(sheets(sale)),
        total_tagihan: money(sale.amount),
        admin: money(sale.admin),
        fee_m3: money(sale.fee),
        reff: sale.reff,
      }));
  });

  report('REPORT/web_mutasi_saldo_hari_detail/MOBILE', (state, noid, detail) => {
    const day = text(detail.tanggal);
    return state.ledger
      .mutations(noid)
      .reverse()
      .filter((line) => wibParts(line.at).date === day)
      .map((line) => {
        // A mutation may have no transaction behind its reference. Its description then stands in
        // for name and product, and the customer number is empty. The sign comes from the side
        // used: a debit of 127900 gives '-127900', a credit of 30000 gives '30000'.
        const transaction = state.ledger.find(line.reff);
        return {
          idpel: transaction?.idpel ?? '',
          time: wibDateTime(line.at),
          nama: transaction?.idpelName || line.description,
          product: transaction?.productName ?? line.description,
          amount: line.debit > 0 ? `-${money(line.debit)}` : money(line.credit),
          balance_end: money(line.balance),
        };
      });
  });

  // An unknown meter is answered with one entry that carries no meter number.
  report('PROCESS/menu_cek_token/MOBILE', (state, noid, detail) => {
    const meter = text(detail.idpel).trim();
    // A recorded meter number wins over the customer number. The test for an empty meter keeps a
    // blank request from matching anything.
    const tokens = settledSales(state, noid).filter((sale) => sale.token && meter !== '' && (sale.facts.nomor_meter ?? sale.idpel) === meter);
    if (tokens.length === 0) return [reply('0014', 'Riwayat token tidak ditemukan')];
    // Without a recorded `stroom` the kWh are worked out from the amount less admin: (52500 -
    // 2500) / 1444.7 gives '34.61'.
    return tokens.map((sale) => ({
      time: wibDateTime(sale.createdAt),
      nomor_meter: sale.facts.nomor_meter ?? sale.idpel,
      idpel_name: sale.idpelName,
      total_tagihan: money(sale.amount),
      stroom: sale.facts.stroom ?? ((sale.amount - sale.admin) / TARIFF_PER_KWH).toFixed(2),
      token: sale.token,
    }));
  });

  report('PROCESS/menu_cek_transaksi/MOBILE', (state, noid, detail) => {
    const wanted = text(detail.idpel).trim().toLowerCase();
    if (wanted === '') return [];
    // Does not use the settled sales, because this check has to show pending and failed ones as
    // well. The customer number must match in full; part of a name is enough from three letters
    // on, so 'mak' finds TOKO MAKMUR JAYA but 'ma' does not.
    return state.ledger
      .transactions(noid)
      .reverse()
      .filter((transaction) => transaction.kind === 'sale')
      .filter((sale) => sale.idpel === wanted || (wanted.length >= 3 && sale.idpelName.toLowerCase().includes(wanted)))
      .map((sale) => ({
        idpel: sale.idpel,
        status: sale.status,
        time: wibDateTime(sale.createdAt),
        idpel_name: sale.idpelName,
        product: sale.productCode,
        product_detail: sale.productName,
        lembar: String(sheets(sale)),
        total_tagihan: money(sale.amount),
        reff: sale.reff,
      }));
  });
};
