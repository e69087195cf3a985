import { clipboard } from '../../platform/clipboard';
import { toast } from '../../platform/toast';

const SHORT_TOAST = 0;

/** Puts a customer id on the clipboard and says so in a short toast. */
export async function copyCustomerId(idpel: string): Promise<void> {
  const copied = await clipboard.copy(idpel);
  toast.show(copied ? 'ID Pelanggan telah disalin' : 'ID Pelanggan gagal disalin', SHORT_TOAST);
}
