import { copyWithToast } from './copyWithToast';

/** Puts a customer id on the clipboard and says so in a short toast. */
export const copyCustomerId = (idpel: string): Promise<void> =>
  copyWithToast(idpel, { copied: 'ID Pelanggan telah disalin', failed: 'ID Pelanggan gagal disalin' });
