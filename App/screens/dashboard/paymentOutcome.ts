import { isAllowedServerUrl } from '../../config';
import { Common } from '../../helpers';
import type { ReceiptImageItem } from '../../state/types';
import type { SuccessfulPaymentParams } from '../../navigation/routeParams';

export type { SuccessfulPaymentParams } from '../../navigation/routeParams';

export const DEFAULT_TITLE = 'Pembayaran Anda Berhasil!';
export const SHARE_MESSAGE = 'Terimakasih telah menggunakan layanan RUVO';
export const NO_PRINTER_TEXT = 'Hubungkan printer terlebih dahulu';
export const NO_RECEIPT_TEXT = 'Struk belum tersedia, silahkan coba lagi';
export const PICTURES_FAILED_TEXT = 'Gambar struk gagal dimuat';
export const SHARE_FAILED_TEXT = 'Struk gagal dibagikan, silahkan coba lagi';

/** The balance line's amount: digits grouped by three; nothing without a balance. */
export const balanceText = (saldo: SuccessfulPaymentParams['saldo']) => Common.Currency.idr(saldo);

/** What the receipt card shows. */
export type ReceiptPictures =
  | { kind: 'loading' }
  | { kind: 'shown'; pictures: ReceiptImageItem[] }
  /** The request failed, answered no pictures (a bare text included), or was not sent for want of a connection. */
  | { kind: 'failed' };

// A picture is shown, downloaded and shared only from an https address (loopback in development).
const isPicture = (item: unknown): item is ReceiptImageItem =>
  typeof item === 'object' &&
  item !== null &&
  'image' in item &&
  typeof item.image === 'string' &&
  item.image !== '' &&
  isAllowedServerUrl(item.image);

export function picturesOf(reply: unknown): ReceiptPictures {
  const pictures = Array.isArray(reply) ? reply.filter(isPicture) : [];
  return pictures.length > 0 ? { kind: 'shown', pictures } : { kind: 'failed' };
}

/** The reference as the receipt requests need it; undefined when the route carries none. */
export function reffOf(params: SuccessfulPaymentParams): string | undefined {
  const { reff } = params;
  if (typeof reff === 'number') return String(reff);
  return typeof reff === 'string' && reff.trim() !== '' ? reff : undefined;
}
