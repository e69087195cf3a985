import type { CommonPaymentParams } from '../../state/common/commonTypes';
import type { InquiryReply } from '../../state/types';
import type { StoredIdentity } from '../../storage';

/** The confirmation screen's loader stays this long after it opens. */
export const CONFIRMATION_LOADER_MS = 500;
export const NO_PROMO_TEXT = 'Belum ada promo dan voucher untuk transaksi ini';

// No script may run and nothing may be fetched but pictures and the document's own styles.
const POLICY = "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src https: data:";

/**
 * The page drawn from the server's confirmation HTML: a complete document with an empty style
 * block and a 24px body margin, the HTML unchanged inside. Links open "new windows", which the
 * frame may not open, so they lead nowhere.
 */
export function confirmationDocument(html: unknown): string {
  const body = typeof html === 'string' ? html : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<base target="_blank"><style></style></head>' +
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
