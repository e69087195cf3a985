import { Common } from '../../helpers';
import { Colors } from '../../theme';

type Money = number | string | null | undefined;

const NO_ROWS: readonly never[] = [];

/** A report's rows: the list the slice holds (its judge let only a list through), or none before the first. */
export function rowsOf<T>(data: readonly T[] | null | undefined): readonly T[] {
  return data ?? NO_ROWS;
}

/** "Rp " and the grouped digits of an amount. */
export const rupiah = (amount: Money) => `Rp ${Common.Currency.idr(amount)}`;

/** The time of day of a "YYYY-MM-DD HH:mm:ss" text: its second blank-separated piece. */
export function timeOfDay(time: unknown): string {
  if (typeof time !== 'string') return '';
  return time.split(' ')[1] ?? '';
}

/** A balance movement is a debit when its amount carries a "-" anywhere. */
export const isDebit = (amount: unknown) => String(amount ?? '').includes('-');

/** The signed amount of a movement: "Rp -10.000" for a debit, "Rp 10.000" for a credit. */
export const signedRupiah = (amount: Money) => `Rp ${isDebit(amount) ? '-' : ''}${Common.Currency.idr(amount)}`;

/** The badge colour of a transaction's status; only the exact upper-case texts have their own. */
export function statusColor(status: unknown): string {
  if (status === 'SUKSES') return Colors.oldGreen;
  if (status === 'GAGAL') return Colors.oldRed;
  return Colors.orange;
}

/** Only a transaction that went through has a receipt to print again. */
export const canReprint = (status: unknown) => status === 'SUKSES';

/** The route params of a receipt's reprint on the success screen. */
export const reprintParams = (reff: string) => ({ reff, isPreview: true as const, saldo: 0 });

/** A day of a report as the agent reads it, "DD-MM-YYYY". */
export const dayText = (date: unknown) =>
  Common.Date.formatFrom(typeof date === 'string' || typeof date === 'number' ? date : undefined, 'DD-MM-YYYY');

/** The month report's request fields for the month of a date, in the device's time zone. */
export const monthDetail = (date: Date) => ({ bulan: Common.Date.formatFrom(date, 'MM'), tahun: Common.Date.formatFrom(date, 'YYYY') });

/** The day report's request field for a date, in the device's time zone. */
export const dayDetail = (date: Date) => ({ tanggal: Common.Date.formatFrom(date, 'YYYY-MM-DD') });
