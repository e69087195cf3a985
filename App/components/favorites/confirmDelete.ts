import { systemAlert } from '../primitives/systemAlert';

/** Asks before a saved number is deleted; only "YA" runs the deletion, and a tap outside does nothing. */
export function confirmDelete(number: string, onConfirm: () => void): void {
  systemAlert(
    'Konfirmasi',
    `Apakah Anda yakin ingin menghapus ${number} dari daftar favorit?`,
    [
      { text: 'KEMBALI', style: 'cancel' },
      { text: 'YA', onPress: onConfirm },
    ],
    false,
  );
}
