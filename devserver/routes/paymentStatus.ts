/*
 * Settles pending sales and shows their receipts. Each status request moves a pending sale one
 * step along a scripted list of outcomes, which may settle it as succeeded or failed in the
 * ledger. Once it has succeeded, the same receipt lines serve two outputs: plain text for a
 * Bluetooth printer and a picture. The picture takes two requests, the first returning its URL and
 * the second drawing it.
 */
import { outcomeFor, tokenFor } from '../billing';
import type { Transaction } from '../ledger';
import { detailOf, ok, recordOf, reply, rupiah, signedIn, text } from '../replies';
import type { DevState } from '../state';
import { wibParts } from '../wibTime';
import type { RouteModule } from './types';

const WIDTH = 32;

/** Jakarta time, as the receipt prints it. */
function wib(iso: string): string {
  // Reorders the parts by position: 2027-01-05 and 14:03:22 become "05-01-2027 14:03 WIB".
  const { date, time } = wibParts(iso);
  return `${date.slice(8, 10)}-${date.slice(5, 7)}-${date.slice(0, 4)} ${time.slice(0, 5)} WIB`;
}

/** The receipt of a finished sale as lines of a 32-column thermal printer. */
export function receiptLines(state: DevState, transaction: Transaction): string[] {
  const merchant = state.agents.byNoid(transaction.noid)?.merchant ?? '';
  const rule = '-'.repeat(WIDTH);
  // Labels are padded to 8 so the colons line up; with ": " that leaves 22 of the 32 columns for
  // the value.
  const row = (label: string, value: string) => `${label.padEnd(8)}: ${value}`;
  const lines = [
    'STRUK PEMBAYARAN',
    merchant.toUpperCase(),
    rule,
    row('TANGGAL', wib(transaction.settledAt ?? transaction.createdAt)),
    row('REFF', transaction.reff),
    row('PRODUK', transaction.productName),
    row('IDPEL', transaction.idpel),
    row('NAMA', transaction.idpelName),
  ];
  if (transaction.facts.blth) lines.push(row('PERIODE', transaction.facts.blth));
  if (transaction.facts.daya) lines.push(row('DAYA', transaction.facts.daya));
  // The amount already includes the admin fee, so the bill is what remains: a total of 102500 with
  // a fee of 2500 prints 100000.
  lines.push(row('TAGIHAN', `Rp ${rupiah(transaction.amount - transaction.admin)}`));
  lines.push(row('ADMIN', `Rp ${rupiah(transaction.admin)}`));
  lines.push(row('TOTAL', `Rp ${rupiah(transaction.amount)}`));
  if (transaction.token) lines.push(rule, 'TOKEN:', transaction.token);
  lines.push(rule, 'Terima kasih', 'Simpan struk ini sebagai bukti', 'pembayaran yang sah');
  return lines;
}

/**
 * Replaces each special character in a single pass, "&" becoming "&#38;", so no entity is escaped
 * twice. Names and other free text would otherwise break the SVG.
 */
const escapeXml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function receiptSvg(lines: string[]): string {
  const lineHeight = 22;
  // Fifteen lines give 15 * 22 + 40 = 370, with the last baseline at 32 + 14 * 22 = 340, so the
  // text stays inside the picture.
  const height = lines.length * lineHeight + 40;
  const texts = lines
    .map((line, index) => `<text x="20" y="${32 + index * lineHeight}" font-family="monospace" font-size="15">${escapeXml(line)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="${height}"><rect width="360" height="${height}" fill="#fff"/>${texts}</svg>`;
}

/** A sale the agent may see a receipt of: their own, and gone through. */
function receiptOf(state: DevState, reff: string, noid: unknown): Transaction | undefined {
  const transaction = state.ledger.find(reff);
  return transaction && transaction.noid === text(noid) && transaction.status === 'SUKSES' ? transaction : undefined;
}

/** Moves a pending sale on by one status check, as the fixture's outcome for its customer says. */
function check(state: DevState, transaction: Transaction): Transaction {
  // A settled sale is left alone, so repeated checks cannot settle it a second time.
  if (transaction.status !== 'PENDING') return transaction;
  const inquiry = state.sales.get(transaction.reff);
  // A customer without a scripted outcome succeeds on the first check.
  const checks = outcomeFor(transaction.idpel)?.checks ?? ['SUKSES'];
  const step = inquiry ? inquiry.checks++ : 0;
  // The step is the count before this check, and the last entry repeats once the list runs out.
  // With PENDING, SUKSES the first check stays pending, and the second succeeds.
  const next = checks[Math.min(step, checks.length - 1)];
  if (next === 'SUKSES') {
    state.ledger.settle(transaction.reff, 'SUKSES', 'Transaksi berhasil', inquiry?.bill.makesToken ? tokenFor(transaction.reff) : undefined);
  } else if (next === 'GAGAL') {
    state.ledger.settle(transaction.reff, 'GAGAL', 'Transaksi gagal, saldo telah dikembalikan');
    if (inquiry) state.sales.reopenBill(inquiry);
  }
  // The caller reads the new status from this same object, so it relies on settle updating the
  // transaction in place.
  return transaction;
}

/** The status check of a pending payment, and the receipt's pictures and text. */
export const paymentStatusRoutes: RouteModule = (app, ctx) => {
  app.post('/core/public/index.php/REQUEST/act/PROCESS/menu_cek_pending/MOBILE', async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    const reff = text(detailOf(request.body).reff);
    const found = state.ledger.find(reff);
    // Another agent's sale gets the same answer as an unknown reff.
    if (!found || found.noid !== who.agent.noid) return reply('0031', 'Transaksi tidak ditemukan');
    const transaction = check(state, found);
    const message = { SUKSES: 'Transaksi berhasil', PENDING: 'Transaksi masih diproses', GAGAL: transaction.message }[transaction.status];
    // A failed sale is still answered through ok; the outcome is in status, and its text comes
    // from the stored message.
    return ok(message, {
      status: transaction.status,
      reff: transaction.reff,
      saldo: state.ledger.balance(transaction.noid),
      idpel: transaction.idpel,
      idpel_name: transaction.idpelName,
      product: transaction.productName,
      token: transaction.token ?? '',
    });
  });

  // Inside this handler reply is the HTTP response and hides the imported helper of the same name.
  app.post<{ Querystring: { id?: string } }>('/struk/index.php', async (request, reply) => {
    const reff = text(request.query.id);
    const transaction = receiptOf(ctx.state(), reff, recordOf(request.body).noid);
    if (!transaction) return reply.type('text/html').send('Struk tidak ditemukan');
    return [{ image: `${ctx.origin}/struk/img/${encodeURIComponent(reff)}.png` }];
  });

  app.post<{ Querystring: { id?: string } }>('/bluetooth/index.php', async (request, reply) => {
    const transaction = receiptOf(ctx.state(), text(request.query.id), recordOf(request.body).noid);
    // Lines are joined with CRLF, and a missing receipt is sent as ordinary text too.
    const body = transaction ? receiptLines(ctx.state(), transaction).join('\r\n') : 'Struk tidak ditemukan';
    return reply.type('text/plain; charset=utf-8').send(body);
  });

  app.get<{ Params: { file: string } }>('/struk/img/:file', async (request, reply) => {
    const transaction = ctx.state().ledger.find(request.params.file.replace(/\.png$/, ''));
    if (!transaction || transaction.status !== 'SUKSES') return reply.code(404).send('');
    const svg = receiptSvg(receiptLines(ctx.state(), transaction));
    try {
      // Loaded on first use: only the pictures need the renderer.
      const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
      return reply.type('image/png').send(new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
    } catch {
      // Reached when the renderer cannot be loaded or fails to draw; the SVG then goes out under
      // its own content type, even though the path ends in .png.
      return reply.type('image/svg+xml').send(svg);
    }
  });
};
