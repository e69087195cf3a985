const OTP_MARKER = 'Mitra RUVO, Kode VALIDASI Kamu';
// Four digits standing alone: no ASCII letter, digit or underscore touching either side.
const OTP_CODE = /\b\d{4}\b/;

/** Phone numbers, one-time codes and card numbers as screens show and requests carry them. */
export class StringHelper {
  /** A number from the address book as a local number behind one leading "0". */
  sanitizePhoneNumber(phone: string | null | undefined): string {
    const text = phone ?? '';
    if (/^[0-9]+$/.test(text) && !text.startsWith('62')) return text;
    let digits = text.replace(/[^0-9]/g, '');
    if (digits.startsWith('62')) digits = digits.slice(2);
    return digits === '' || digits.startsWith('0') ? digits : `0${digits}`;
  }

  /** The code of the platform's validation SMS, or undefined for any other message. */
  getOTPNumber(body: string | null | undefined): string | undefined {
    if (!body?.includes(OTP_MARKER)) return undefined;
    return OTP_CODE.exec(body)?.[0];
  }

  /** The card's digits with a blank after every complete group of four. */
  emoneyFormat(cardNumber: string | null | undefined): string {
    return (cardNumber ?? '').replace(/[^0-9]/g, '').replace(/[0-9]{4}/g, '$& ');
  }
}
