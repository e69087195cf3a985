import { codeOf } from '../../helpers/ReplyCodes';
import { decidedStatus } from '../../state/paymentStatus/outcomeRoute';
import { isUnconfirmed, type UnconfirmedReply } from '../../state/products/moneyMoves';
import type { PaymentReply } from '../../state/types';
import { messageOf } from '../shared';

export const PENDING_TITLE = 'Pembelian masih diproses.';
export const UNCONFIRMED_TITLE = 'Status transaksi belum diketahui.';
export const TRANSFER_PENDING_TITLE = 'Transfer saldo masih diproses.';
export const UNCONFIRMED_TRANSFER_TITLE = 'Status transfer saldo belum diketahui.';
export const TRANSFER_FAILED_TITLE = 'Transfer Saldo Anda Gagal';
export const CHECK_PAGE = 'Cek Transaksi';
export const BALANCE_PAGE = 'Mutasi Saldo';

/** The status check's answer for a reference the server has no transaction under. */
export const STATUS_NOT_FOUND_CODE = '0031';
/** A status reply that says nothing readable: the outcome is still open, never a failure. */
export const STATUS_UNREAD_TEXT = 'Status transaksi belum dapat dipastikan. Silahkan coba lagi beberapa saat lagi.';
// "Not found" may only mean the platform has not filed the sale yet: never say nothing was charged.
export const NOT_FILED_SALE_TEXT = 'Server belum memiliki catatan transaksi ini. Periksa Mutasi Saldo sebelum melakukan pembelian kembali.';
export const NOT_FILED_TRANSFER_TEXT = 'Server belum memiliki catatan transfer ini. Periksa Mutasi Saldo sebelum melakukan transfer kembali.';

/** What the pending screen shows for its route: a pending reply, or a money move whose reply was lost. */
export interface PendingView {
  title: string;
  /** The message of the route's reply: the unconfirmed record's own, or the one the server sent. */
  message?: string;
  /** The reference the status check asks about; without one there is nothing to check. */
  reff?: string;
  /** The page where the agent can see how it ended. */
  page: string;
  /** Recorded in the favourites: a sale, not a balance transfer. */
  recordsFavorite: boolean;
  /** A balance transfer: its status check opens the transfer's outcome screens. */
  transfer: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : undefined;

export function pendingView(params: PaymentReply | UnconfirmedReply | undefined): PendingView {
  const reff = text(params?.reff);
  const transfer = params?.transferToMember === true;
  // A transfer's outcome shows in the balance mutations; a sale's in the transaction check.
  const page = reff && !transfer ? CHECK_PAGE : BALANCE_PAGE;
  if (isUnconfirmed(params)) {
    return {
      title: transfer ? UNCONFIRMED_TRANSFER_TITLE : UNCONFIRMED_TITLE,
      message: params.response_message,
      reff,
      page,
      recordsFavorite: false,
      transfer,
    };
  }
  return {
    title: transfer ? TRANSFER_PENDING_TITLE : PENDING_TITLE,
    message: messageOf(params) || undefined,
    reff,
    page,
    recordsFavorite: !transfer,
    transfer,
  };
}

/**
 * What the pending screen says after a status reply that decided nothing: the reply's own message
 * (or, without a readable one, that the status is not known yet), and, when the server has no
 * such transaction, that it has no record of it yet and the balance mutations tell whether it was
 * charged before it is made again. Undefined for a decided reply, which opens its outcome screen instead.
 */
export function statusNotice(reply: unknown, transfer: boolean): string[] | undefined {
  if (decidedStatus(reply)) return undefined;
  const lines = [messageOf(reply) || STATUS_UNREAD_TEXT];
  if (codeOf(reply) === STATUS_NOT_FOUND_CODE) lines.push(transfer ? NOT_FILED_TRANSFER_TEXT : NOT_FILED_SALE_TEXT);
  return lines;
}
