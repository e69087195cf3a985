import { TelkomPaymentHaloTypes, TelkomPaymentSpeedyTypes, TelkomPaymentTeleponTypes, type InquiryReply } from '../../../state/products/productTypes';
import { fieldText, money, months, plain, type ConfirmationRow, type ConfirmationLine, type PaymentRow } from '../productConfirmations';
import { PRODUCT_LOOKS } from '../productLooks';
import type { TelkomKind } from './telkomRules';

/** The kind a reply was tagged with; a reply of no known kind is shown and paid as a Halo bill. */
const kindOf = (reply: InquiryReply): TelkomKind => (reply.payment === 'TELEPON' || reply.payment === 'SPEEDY' ? reply.payment : 'HALO');

const head = (r: InquiryReply, numberLabel: string): ConfirmationLine[] => [
  ['Pembayaran', `: TELKOM ${fieldText(r.payment)}`],
  [numberLabel, plain(r.idpel)],
  ['Nama', plain(r.idpel_name)],
  ['Total Tagihan', months(r.lembar)],
];

const amounts = (r: InquiryReply, totalLabel: string): ConfirmationLine[] => [
  ['Tagihan', money(r.tagihan)],
  ['Admin Bank', money(r.admin_bank)],
  [totalLabel, money(r.total_tagihan)],
];

// Speedy reads the billing period from `blth`, a telephone line from `bulan`.
const TELKOM_ROWS: Readonly<Record<TelkomKind, (r: InquiryReply) => ConfirmationLine[]>> = {
  HALO: (r) => [...head(r, 'Nomor HP'), ...amounts(r, 'Total Bayar')],
  SPEEDY: (r) => [...head(r, 'Nomor Telepon'), ['Bulan/Tahun', plain(r.blth)], ...amounts(r, 'Total Tagihan')],
  TELEPON: (r) => [...head(r, 'No Telepon'), ['Bulan/Tahun', plain(r.bulan)], ...amounts(r, 'Total Tagihan')],
};

const TELKOM_PAYMENTS: Readonly<Record<TelkomKind, PaymentRow>> = {
  HALO: { request: TelkomPaymentHaloTypes.sendPaymentTelkomHaloRequest, select: (state) => state.telkomPaymentHalo },
  SPEEDY: { request: TelkomPaymentSpeedyTypes.sendPaymentTelkomSpeedyRequest, select: (state) => state.telkomPaymentSpeedy },
  TELEPON: { request: TelkomPaymentTeleponTypes.sendPaymentTelkomTeleponRequest, select: (state) => state.telkomPaymentTelepon },
};

/** The Telkom confirmation: a view and a payment per kind; the favourite keeps the kind as its type. */
export const TELKOM_CONFIRMATION: ConfirmationRow = {
  look: { ...PRODUCT_LOOKS.telkom, title: ['TELKOM', 'Group'] },
  rows: (reply) => TELKOM_ROWS[kindOf(reply)](reply),
  payment: (reply) => TELKOM_PAYMENTS[kindOf(reply)],
  favoriteType: (reply) => fieldText(reply.payment) || 'no_data',
};
