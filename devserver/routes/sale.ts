/*
 * Serves the two steps of a sale: an inquiry that prices a bill, and a payment that settles it.
 * The inquiry checks the session, the product and the bill, then stores an open record on the sale
 * desk under a new reference. The payment finds that record by reference, books the sale in the
 * ledger and marks the record, so a payment needs an earlier inquiry. Both steps work on the state
 * from `ctx.state()`, and money moves only in the second.
 */
import { findBill, outcomeFor, tokenFor, type Bill } from '../billing';
import products from '../fixtures/products.json';
import type { Transaction } from '../ledger';
import { detailOf, ok, reply, rupiah, signedIn, type ReplyBody } from '../replies';
import { billFields, type OpenInquiry } from '../saleDesk';
import type { DevState } from '../state';
import type { RouteModule } from './types';

/**
 * A payment outcome with one of these codes is booked as PENDING instead of refused. The first
 * entry is also the fallback when an inquiry holds no pending code of its own.
 */
export const PENDING_CODES = ['0099', '0068', '0063', '0005'];
const REFUSED = '0012';

/**
 * Replaces in a single pass, so the "&" of an entity it has just written is not escaped again:
 * "A&B <1>" becomes "A&amp;B &lt;1&gt;".
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** Marks the page when a script of it runs, and asks the app to leave for another page; neither may happen. */
export const CONFIRMATION_SCRIPT =
  "document.body.setAttribute('data-script-ran', 'yes'); window.top.location.href = 'https://ruvo.example.id/promo';";
export const CONFIRMATION_LINK = 'https://ruvo.example.id/syarat-ketentuan';
const CONFIRMATION_FOOTER =
  `<p style="font-size: 12px">Dengan membayar Anda menyetujui <a id="terms" href="${CONFIRMATION_LINK}">syarat dan ketentuan</a>.</p>` +
  `<script>${CONFIRMATION_SCRIPT}</script>`;

/** The confirmation page "PaymentScreen" shows. */
function confirmationHtml(idpel: string, bill: Bill): string {
  // The order here is the order on the page; the bill's own rows fall between the customer's name
  // and the amounts.
  const rows: [string, string][] = [
    ['Produk', bill.productName],
    ['ID Pelanggan', idpel],
    ['Nama', bill.idpelName],
    ...bill.rows,
    ['Tagihan', `Rp ${rupiah(bill.tagihan)}`],
    ['Biaya Admin', `Rp ${rupiah(bill.admin)}`],
    ['Total Bayar', `Rp ${rupiah(bill.total)}`],
  ];
  const body = rows.map(([label, value]) => `<tr><td>${escapeHtml(label)}</td><td><b>${escapeHtml(value)}</b></td></tr>`).join('');
  // The platform's pages carry a terms link and a script of their own; the app draws them inert.
  return `<table width="100%">${body}</table>${CONFIRMATION_FOOTER}`;
}

/** The payment reply for a transaction as it stands now; a repeated payment gets the same answer, never a second charge. */
function paymentReply(state: DevState, inquiry: OpenInquiry, transaction: Transaction): ReplyBody {
  // The balance is read when the reply is built, so a repeated payment shows today's balance, not
  // the one right after the sale.
  const fields = { ...billFields(inquiry), saldo: state.ledger.balance(inquiry.noid), token: transaction.token ?? '' };
  switch (transaction.status) {
    case 'SUKSES':
      return ok('Transaksi berhasil', fields);
    case 'PENDING':
      return reply(inquiry.pendingCode ?? PENDING_CODES[0], 'Transaksi sedang diproses, silahkan cek status transaksi secara berkala', fields);
    case 'GAGAL':
      return reply(REFUSED, transaction.message, fields);
  }
}

/**
 * The flag is the string "1", not a boolean. A code that is not in the catalogue also counts as
 * inactive.
 */
const isActive = (code: string) => products.some((product) => product.code === code && product.isActive === '1');

/** The generic inquiry and payment of every product in the catalogue. */
export const saleRoutes: RouteModule = (app, ctx) => {
  app.post<{ Params: { product: string; config: string; idpel: string; trace: string } }>(
    '/core/public/index.php/TRXINQUIRY/act/:product/:config/:idpel/:trace/MOBILE',
    async (request) => {
      const state = ctx.state();
      const who = signedIn(state, request.body);
      if ('refusal' in who) return who.refusal;
      const { product, config, idpel, trace } = request.params;
      if (!isActive(product)) return reply('0030', 'Produk sedang tidak tersedia');
      // Only bills marked `payableOnce` enter the paid set, so other products can be bought again
      // for the same customer number.
      if (state.sales.isBillPaid(product, config, idpel)) return reply('0088', 'Tagihan sudah lunas');
      const found = findBill({ productCode: product, configCode: config, idpel, detail: detailOf(request.body) });
      if (!found.ok) return reply(found.code, found.message);
      const inquiry = state.sales.open({
        reff: state.ledger.newReff(),
        traceId: trace,
        noid: who.agent.noid,
        productCode: product,
        configCode: config,
        idpel,
        bill: found.bill,
      });
      return ok('Inquiry berhasil', { ...billFields(inquiry), response_html: confirmationHtml(idpel, found.bill) });
    },
  );

  app.post<{ Params: { trace: string; reff: string } }>('/core/public/index.php/TRXPAYMENT/act/:trace/:reff/MOBILE', async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    const { trace, reff } = request.params;
    const inquiry = state.sales.get(reff);
    // The reference alone is not enough: the trace must match the inquiry, and the agent must be
    // the one who opened it. All three failures get the same reply.
    if (!inquiry || inquiry.traceId !== trace || inquiry.noid !== who.agent.noid) {
      return reply('0031', 'Data transaksi tidak ditemukan, silahkan ulangi inquiry');
    }
    // A repeated payment must end here, before `recordSale`, or it would be booked a second time.
    const earlier = inquiry.paid ? state.ledger.find(reff) : undefined;
    if (earlier) return paymentReply(state, inquiry, earlier);

    // No outcome, or the code "0000", means success. For example "0068" is in the pending list and
    // gives PENDING, while "0012" is not and gives GAGAL. Only a success can carry a token.
    const outcome = outcomeFor(inquiry.idpel);
    const pending = outcome && PENDING_CODES.includes(outcome.payment);
    const refused = outcome && !pending && outcome.payment !== '0000';
    const { bill } = inquiry;
    const recorded = state.ledger.recordSale({
      reff,
      traceId: trace,
      noid: inquiry.noid,
      productCode: inquiry.productCode,
      productName: bill.productName,
      idpel: inquiry.idpel,
      idpelName: bill.idpelName,
      amount: bill.total,
      admin: bill.admin,
      fee: bill.fee,
      status: refused ? 'GAGAL' : pending ? 'PENDING' : 'SUKSES',
      message: refused ? (outcome.message ?? 'Transaksi gagal') : 'Transaksi berhasil',
      token: bill.makesToken && !pending && !refused ? tokenFor(reff) : undefined,
      facts: bill.facts,
    });
    // The inquiry stays unpaid here, so the same reference can be paid once the balance suffices.
    if (!recorded.ok) {
      return reply('0046', 'Saldo Anda tidak mencukupi untuk transaksi ini', { saldo: recorded.balance });
    }
    if (refused) {
      // The biller's refusal is final for this inquiry; paying it again repeats the refusal.
      inquiry.paid = true;
      return reply(outcome.payment, recorded.transaction.message, { ...billFields(inquiry), saldo: state.ledger.balance(inquiry.noid) });
    }
    // Must be set before `paymentReply` reads it, so "0068" is answered now and again on a repeat.
    if (pending) inquiry.pendingCode = outcome.payment;
    // A pending payment blocks a `payableOnce` bill as well, until `reopenBill` releases it.
    state.sales.markPaid(inquiry);
    return paymentReply(state, inquiry, recorded.transaction);
  });
};
