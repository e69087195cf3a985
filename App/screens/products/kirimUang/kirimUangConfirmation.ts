/*
 * Describes a transfer's confirmation: labelled rows, each value but the first read from the
 * inquiry reply and formatted by shared helpers, and the payment to send.
 */
import { PURCHASE, money, plain, type ConfirmationRow } from '../productConfirmations';
import { PRODUCT_LOOKS } from '../productLooks';

/** The bank-transfer confirmation; the bank's name is the inquiry's tag. */
export const KIRIM_UANG_CONFIRMATION: ConfirmationRow = {
  look: PRODUCT_LOOKS.kirimUang,
  rows: (r) => [
    ['Transaksi', ': Transfer Bank'],
    ['No. Rekening', plain(r.idpel)],
    ['Nama Tujuan', plain(r.idpel_name)],
    ['Bank Tujuan', plain(r.bank)],
    ['Nominal', money(r.tagihan)],
    ['Admin Bank', money(r.admin_bank)],
    ['Total Tagihan', money(r.total_tagihan)],
  ],
  // The reply plays no part in the choice: the payment is the shared `PURCHASE`.
  payment: () => PURCHASE,
};
