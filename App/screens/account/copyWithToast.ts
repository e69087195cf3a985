import { clipboard } from '../../platform/clipboard';
import { toast } from '../../platform/toast';

/** Android's short toast; any duration but its long one shows as short. */
const SHORT_TOAST = 0;

export interface CopyTexts {
  /** Said once the text is on the clipboard. */
  copied: string;
  /** Said when it could not be put there; without it a failed copy says nothing. */
  failed?: string;
}

/** Puts a text on the clipboard and says how it went in a short toast. */
export async function copyWithToast(text: string, { copied, failed }: CopyTexts): Promise<void> {
  const message = (await clipboard.copy(text)) ? copied : failed;
  if (message !== undefined) toast.show(message, SHORT_TOAST);
}
