import type { CommonPaymentParams } from '../../state/common/commonTypes';
import type { InquiryReply } from '../../state/types';
import type { StoredIdentity } from '../../storage';
import { Colors, Fonts } from '../../theme';

/** The confirmation screen's loader stays this long after it opens. */
export const CONFIRMATION_LOADER_MS = 500;
export const NO_PROMO_TEXT = 'Belum ada promo dan voucher untuk transaksi ini';
/** In place of a confirmation page the inquiry's reply did not bring: there is nothing to pay for yet. */
export const CONFIRMATION_MISSING_TEXT = 'Konfirmasi pembayaran tidak dapat ditampilkan. Silahkan kembali dan proses ulang.';

/** Whether the reply brings a page to read: an empty one would let BAYAR pay for what was never shown. */
export function hasConfirmationPage(html: unknown): html is string {
  return typeof html === 'string' && html.trim() !== '';
}

// No script may run and nothing may be fetched but pictures, fonts and the document's own styles.
// ("self" is the app's own origin in the browser build, which serves the app's font files.)
const POLICY = "default-src 'none'; img-src 'self' https: data:; style-src 'unsafe-inline'; font-src 'self' https: data:; form-action 'none'";

/**
 * The app's type, colour and sizes as the page's starting point. It comes first in the head, so
 * every rule of the server's own HTML wins over it. "Inter" is the app's family where the view can
 * load it (the browser build); a device draws in its system sans-serif, of the same kind.
 */
const BASE_STYLE = [
  `html{-webkit-text-size-adjust:100%;text-size-adjust:100%}`,
  `body{font-family:Inter,Roboto,"Helvetica Neue",Arial,sans-serif;font-size:${Fonts.size.textButton}px;line-height:1.45;color:${Colors.softBlack};overflow-wrap:anywhere}`,
  `table{border-collapse:collapse;font-size:inherit}`,
  `td,th{padding:4px 0;vertical-align:top}`,
  `td+td,th+th{padding-left:12px}`,
  `b,strong,th{font-weight:700}`,
  `h1,h2,h3{font-size:${Fonts.size.medium}px;font-weight:700;margin:0 0 8px}`,
  `a{color:${Colors.primary};text-decoration:none;font-weight:600}`,
  `img{max-width:100%;height:auto}`,
].join('');

/**
 * The page drawn from the server's confirmation HTML: a complete document with the app's base
 * style and a 24px body margin, the HTML unchanged inside. The view draws it inert, so its links
 * keep their text and lead nowhere.
 */
export function confirmationDocument(html: unknown): string {
  const body = typeof html === 'string' ? html : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    `<style>${BASE_STYLE}</style></head>` +
    `<body style="margin: 24px">${body}</body></html>`
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The sale's product code the inquiry reply carries on its product record. */
function productCodeOf(reply: InquiryReply): string {
  const product = reply.product_detail;
  return typeof product === 'object' && product !== null ? text(product.product_code) : '';
}

/** The payment of the confirmed inquiry: its trace id and reference, the agent's identity. */
export function paymentParams(reply: InquiryReply, identity: StoredIdentity): CommonPaymentParams {
  return {
    number: text(reply.idpel),
    product_code: productCodeOf(reply),
    query_param: { trace_id: reply.trace_id ?? '', reff_id: text(reply.reff) },
    body: identity,
  };
}
