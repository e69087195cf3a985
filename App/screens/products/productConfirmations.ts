import type { UnknownAction } from '@reduxjs/toolkit';
import { Common } from '../../helpers';
import type { RootState } from '../../state';
import { PulsaPurchaseTypes, type InquiryReply, type PaymentReply, type ProductPaymentParams } from '../../state/products/productTypes';
import type { LoginIdentity } from '../../state/types';
import { Colors } from '../../theme';
import type { RequestView } from '../shared';
import { PRODUCT_LOOKS, type ProductLook } from './productLooks';

/** A label and the value text beside it (": " and the field). */
export type ConfirmationLine = readonly [label: string, value: string];

/** A payment operation: the action for the params, and its slice (the waiting box and the sheet watch it). */
export interface PaymentRow {
  request: (params: ProductPaymentParams) => UnknownAction;
  select: (state: RootState) => RequestView<PaymentReply, unknown>;
}

/**
 * One product's confirmation screen:
 * - `look`: header pictures, title lines, status bar and the favourite category of "SIMPAN";
 * - `rows`: the label/value rows drawn from the tagged inquiry reply; the first names the product
 *   (bold), the last is the amount to pay (price style);
 * - `payment`: the payment operation for the reply (a product with several kinds picks by the tag);
 * - `favoriteType`: the saved favourite's type ("no_data" when not given);
 * - `layout`: where the product's screen is drawn otherwise than the template's.
 */
export interface ConfirmationRow {
  look: ProductLook;
  rows: (reply: InquiryReply) => ConfirmationLine[];
  payment: (reply: InquiryReply) => PaymentRow;
  favoriteType?: (reply: InquiryReply) => string;
  layout?: ConfirmationLayout;
}

/**
 * - `saveTitle`: the save button's title ("SIMPAN" when not given);
 * - `loadingAlone`: the loading animation fills the screen, header and buttons come with the rows;
 * - `buttonsInRow`: the save button and "BAYAR" stand side by side.
 */
export interface ConfirmationLayout {
  saveTitle?: string;
  loadingAlone?: boolean;
  buttonsInRow?: boolean;
}

/** A reply field as text: texts and numbers as they came, anything else nothing. */
export const fieldText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The value forms of the rows: ": " and the field, ": Rp " and its money text, ": " and a month count. */
export const plain = (value: unknown) => `: ${fieldText(value)}`;
export const money = (value: unknown) => `: Rp ${Common.Currency.idr(fieldText(value))}`;
export const months = (value: unknown) => `: ${fieldText(value)} Bulan`;
/** The product family of a list product's name: the part before its first "_". */
const family = (name: unknown) => fieldText(name).split('_')[0];

/** The payment the nine template products share. */
export const PURCHASE: PaymentRow = {
  request: (params) => PulsaPurchaseTypes.sendPurchasePulsaRequest(params),
  select: (state) => state.pulsaPurchase,
};

const purchase = () => PURCHASE;

export type ConfirmationKey = 'eWallet' | 'finance' | 'tvKabel' | 'pulsa' | 'pascabayar' | 'eMoney' | 'voucherGame' | 'pgn';

export const PRODUCT_CONFIRMATIONS: Readonly<Record<ConfirmationKey, ConfirmationRow>> = {
  eWallet: {
    look: PRODUCT_LOOKS.eWallet,
    rows: (r) => [
      ['Pembelian', `: WALLET ${family(r.idpel_name)}`],
      ['Nominal/Jenis', plain(r.idpel_name)],
      ['Nomor HP', plain(r.idpel)],
      ['Harga', money(r.tagihan)],
    ],
    payment: purchase,
  },
  finance: {
    look: PRODUCT_LOOKS.finance,
    rows: (r) => [
      ['Pembayaran', `: MULTIFINANCE ${fieldText(r.product)}`],
      ['Nomor Pelanggan', plain(r.idpel)],
      ['Nama Pelanggan', plain(r.idpel_name)],
      ['Jumlah Bulan', months(r.lembar)],
      ['Tagihan', money(r.tagihan)],
      ['Admin Bank', money(r.admin_bank)],
      ['Total Bayar', money(r.total_tagihan)],
    ],
    payment: purchase,
  },
  tvKabel: {
    look: PRODUCT_LOOKS.tvKabel,
    rows: (r) => [
      ['Pembayaran', `: TV ${fieldText(r.product)}`],
      ['No Sambungan', plain(r.idpel)],
      ['Transaksi', `: TV${fieldText(r.product)}`],
      ['Nama', plain(r.idpel_name)],
      ['Tagihan', money(r.tagihan)],
      ['Admin Bank', money(r.admin_bank)],
      ['Total Bayar', money(r.total_tagihan)],
    ],
    payment: purchase,
  },
  pulsa: {
    look: { ...PRODUCT_LOOKS.pulsa, title: ['Pulsa'], statusBar: Colors.oldBlue },
    rows: (r) => [
      ['Pembelian', ': PULSA'],
      ['Nominal/Jenis', plain(r.idpel_name)],
      ['Nomor HP', plain(r.idpel)],
      ['Harga', money(r.tagihan)],
    ],
    payment: purchase,
  },
  pascabayar: {
    look: PRODUCT_LOOKS.pascabayar,
    rows: (r) => [
      ['Pembayaran', `: PASCA ${fieldText(r.product_type)}`],
      ['Nama', plain(r.idpel_name)],
      ['Nomor Handphone', plain(r.idpel)],
      ['Total Tagihan', months(r.lembar)],
      ['Tagihan', money(r.tagihan)],
      ['Admin Bank', money(r.admin_bank)],
      ['Total Bayar', money(r.total_tagihan)],
    ],
    payment: purchase,
  },
  eMoney: {
    look: PRODUCT_LOOKS.eMoney,
    rows: (r) => [
      ['Pembelian', `: EMONEY ${family(r.idpel_name)}`],
      ['Nominal/Jenis', plain(r.idpel_name)],
      ['Nomor Kartu', `: ${Common.String.emoneyFormat(fieldText(r.idpel))}`],
      ['Harga', money(r.tagihan)],
    ],
    payment: purchase,
  },
  voucherGame: {
    look: PRODUCT_LOOKS.voucherGame,
    rows: (r) => [
      ['Pembelian', `: GAME ${fieldText(r.payment_type)}`],
      ['Nominal/Jenis', plain(r.idpel_name)],
      ['Nomor', plain(r.idpel)],
      ['Harga', money(r.total_tagihan)],
    ],
    payment: purchase,
  },
  pgn: {
    look: PRODUCT_LOOKS.pgn,
    rows: (r) => [
      ['Pembelian', `: GASALAM ${fieldText(r.payment)}`],
      ['ID Pelanggan', plain(r.idpel)],
      ['Nama Pelanggan', plain(r.idpel_name)],
      ['Jumlah Bulan', plain(r.lembar)],
      ['Bulan/Tahun', plain(r.blth)],
      ['Tagihan', money(r.tagihan)],
      ['Admin Bank', money(r.admin_bank)],
      ['Total Bayar', money(r.total_tagihan)],
    ],
    payment: purchase,
  },
};

/** The payment of a confirmed inquiry: its trace id and reference, and the agent's identity. */
export function paymentParams(reply: InquiryReply, identity: LoginIdentity): ProductPaymentParams {
  return { queryParam: { trace_id: reply.trace_id ?? '', reff_id: fieldText(reply.reff) }, body: identity };
}
