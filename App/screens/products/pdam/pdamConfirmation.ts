import { PDAMPaymentTypes } from '../../../state/products/productTypes';
import { fieldText, money, plain, type ConfirmationRow } from '../productConfirmations';
import { PRODUCT_LOOKS } from '../productLooks';

/** The water-bill confirmation; the utility's code is the inquiry's tag. */
export const PDAM_CONFIRMATION: ConfirmationRow = {
  look: PRODUCT_LOOKS.pdam,
  rows: (r) => [
    ['Pembarayan', `: PDAM ${fieldText(r.mitraCode)}`],
    ['Nomor Sambungan', plain(r.idpel)],
    ['Transaksi', `: PDAM${fieldText(r.mitraCode)}`],
    ['Nama', plain(r.idpel_name)],
    ['Tagihan', money(r.tagihan)],
    ['Admin Bank', money(r.admin_bank)],
    ['Total Bayar', money(r.total_tagihan)],
  ],
  payment: () => ({ request: PDAMPaymentTypes.sendPaymentPDAMRequest, select: (state) => state.pdamPayment }),
};
