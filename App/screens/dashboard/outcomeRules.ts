import { isUnconfirmed, type UnconfirmedReply } from '../../state/products/moneyMoves';
import type { PaymentReply } from '../../state/types';

export const PENDING_TITLE = 'Pembelian masih diproses.';
export const UNCONFIRMED_TITLE = 'Status transaksi belum diketahui.';
export const CHECK_PAGE = 'Cek Transaksi';
export const BALANCE_PAGE = 'Mutasi Saldo';

/** What the pending screen shows for its route: a pending reply, or a money move whose reply was lost. */
export interface PendingView {
  title: string;
  /** The unconfirmed record's own message; none for a reply the server sent. */
  message?: string;
  /** The reference the status check asks about; without one there is nothing to check. */
  reff?: string;
  /** The page where the agent can see how it ended. */
  page: string;
  /** Recorded in the favourites: a sale, not a balance transfer. */
  recordsFavorite: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : undefined;

export function pendingView(params: PaymentReply | UnconfirmedReply | undefined): PendingView {
  const reff = text(params?.reff);
  // A transfer's outcome shows in the balance mutations; a sale's in the transaction check.
  const page = reff ? CHECK_PAGE : BALANCE_PAGE;
  if (isUnconfirmed(params)) return { title: UNCONFIRMED_TITLE, message: params.response_message, reff, page, recordsFavorite: false };
  return { title: PENDING_TITLE, reff, page, recordsFavorite: params?.transferToMember !== true };
}
