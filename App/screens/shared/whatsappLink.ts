const CLICK_TO_CHAT = 'https://wa.me/';

/** The customer-service number in international form: digits only, a leading "0" becomes "62". */
export function whatsappNumber(noCs: unknown): string | undefined {
  if (typeof noCs !== 'string' && typeof noCs !== 'number') return undefined;
  const digits = String(noCs).replace(/[^0-9]/g, '');
  if (digits === '') return undefined;
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/** WhatsApp's click-to-chat link to customer service, or undefined while no number is known. */
export function whatsappUrl(noCs: unknown): string | undefined {
  const number = whatsappNumber(noCs);
  return number ? `${CLICK_TO_CHAT}${number}` : undefined;
}
