import { PURCHASE, money, plain, type ConfirmationMember } from '../productConfirmations';
import { PRODUCT_LOOKS } from '../productEntryMembers';

/** The bank-transfer confirmation; the bank's name is the inquiry's tag. */
export const KIRIM_UANG_CONFIRMATION: ConfirmationMember = {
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
  payment: () => PURCHASE,
};
