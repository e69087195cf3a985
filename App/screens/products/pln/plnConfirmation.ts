/*
 * Turns a PLN inquiry reply into what the confirmation screen shows and pays. The reply's
 * `payment` tag is reduced to one of three kinds, and that kind picks both the rows and the
 * payment operation, so the bill on screen and the action sent cannot come from different kinds.
 * The favourite's type is the exception: it is read from the raw tag.
 */
import { PLNPaymentNontaglistTypes, PLNPaymentPostpaidTypes, PLNPaymentPrepaidTypes, type InquiryReply } from '../../../state/products/productTypes';
import { fieldText, money, months, plain, type ConfirmationRow, type ConfirmationLine, type PaymentRow } from '../productConfirmations';
import { PRODUCT_LOOKS } from '../productLooks';

type PlnKind = 'Prepaid' | 'Postpaid' | 'Nontaglist';

/** The kind an inquiry reply was tagged with; anything but Prepaid and Postpaid is a registration payment. */
const kindOf = (reply: InquiryReply): PlnKind => (reply.payment === 'Prepaid' || reply.payment === 'Postpaid' ? reply.payment : 'Nontaglist');

const product = (r: InquiryReply): ConfirmationLine => ['Pembayaran', `: PLN ${fieldText(r.payment)}`];

/**
 * The first row names the product and the last is the amount to pay; the screen styles them by
 * position, so keep both ends in place when adding rows.
 */
const PLN_ROWS: Readonly<Record<PlnKind, (r: InquiryReply) => ConfirmationLine[]>> = {
  Prepaid: (r) => [
    product(r),
    ['ID Pelanggan', plain(r.idpel)],
    ['No Meter', plain(r.nomor_meter)],
    ['Nama', plain(r.idpel_name)],
    ['Daya', plain(r.daya)],
    ['Tagihan', money(r.tagihan)],
    ['Admin', money(r.admin_bank)],
    ['Total Bayar', money(r.total_tagihan)],
  ],
  Postpaid: (r) => [
    product(r),
    ['ID Pelanggan', plain(r.idpel)],
    ['Nama', plain(r.idpel_name)],
    ['Daya', plain(r.daya)],
    ['Total Tagihan', months(r.lembar)],
    ['Bulan/Tahun', plain(r.blth)],
    ['Tagihan', money(r.tagihan)],
    ['Admin Bank', money(r.admin_bank)],
    ['Total Bayar', money(r.total_tagihan)],
  ],
  // Also serves replies with a missing or unknown tag. The tag 'Nontaglist' gives ':
  // PLNNONTAGLIST' under Transaksi; without a tag that row is just ': PLN'.
  Nontaglist: (r) => [
    product(r),
    ['Nomor Registrasi', plain(r.idpel)],
    ['Transaksi', `: PLN${fieldText(r.payment).toUpperCase()}`],
    ['Nama', plain(r.idpel_name)],
    ['Tagihan', money(r.tagihan)],
    ['Admin Bank', money(r.admin_bank)],
    ['Total Bayar', money(r.total_tagihan)],
  ],
};

const PLN_PAYMENTS: Readonly<Record<PlnKind, PaymentRow>> = {
  Prepaid: { request: PLNPaymentPrepaidTypes.sendPaymentPrepaidRequest, select: (state) => state.plnPaymnetPrepaid },
  Postpaid: { request: PLNPaymentPostpaidTypes.sendPaymentPostpaidRequest, select: (state) => state.plnPaymentPostpaid },
  Nontaglist: { request: PLNPaymentNontaglistTypes.sendPaymentNontaglistRequest, select: (state) => state.plnPaymentNontaglist },
};

/** The electricity confirmation: a view and a payment per kind, and the favourite typed by the kind. */
export const PLN_CONFIRMATION: ConfirmationRow = {
  look: PRODUCT_LOOKS.pln,
  rows: (reply) => PLN_ROWS[kindOf(reply)](reply),
  payment: (reply) => PLN_PAYMENTS[kindOf(reply)],
  // Bypasses `kindOf`, so an unknown tag is saved as it came, and only an empty or non-text tag
  // becomes 'no_data'.
  favoriteType: (reply) => fieldText(reply.payment) || 'no_data',
};
