import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';

/** A 58 mm printer prints 32 characters a line in its standard font. */
export const RECEIPT_COLUMNS = 32;

export const ESC = 0x1b;
export const CR = 0x0d;
export const LF = 0x0a;
/** ESC a 0: left alignment. */
export const ALIGN_LEFT = [ESC, 0x61, 0x00] as const;

// Characters a receipt text may carry that the printer's code page lacks, by what prints instead.
const SUBSTITUTES: ReadonlyArray<[RegExp, string]> = [
  [/[\u2018\u2019\u201A\u201B\u2032\u0060\u00B4]/g, "'"],
  [/[\u201C\u201D\u201E\u201F\u2033\u00AB\u00BB]/g, '"'],
  [/[\u2010-\u2015\u2212]/g, '-'],
  [/\u2026/g, '...'],
  [/[\u2022\u00B7]/g, '*'],
  [/[\u00A0\u2000-\u200B\u202F\t]/g, ' '],
  [/\u20AC/g, 'EUR'],
];

/**
 * The receipt text in the printable part of the printer's code page: accented letters lose their
 * marks, typographic punctuation becomes its plain form, and anything else that is not printable
 * (control characters included) becomes "?". Line ends become "\n".
 */
export function transliterate(text: string): string {
  let plain = text
    .replace(/\r\n?/g, '\n')
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '');
  for (const [pattern, substitute] of SUBSTITUTES) plain = plain.replace(pattern, substitute);
  return plain.replace(/[^\n\x20-\x7E]/g, '?');
}

/**
 * The bytes of one receipt: initialise, left alignment, the text in code page 437 with LF line
 * ends, and CR LF after it.
 */
export function encodeReceipt(text: string): Uint8Array {
  const plain = transliterate(text);
  const encoder = new ReceiptPrinterEncoder({ language: 'esc-pos', columns: RECEIPT_COLUMNS, codepageMapping: 'epson', newline: '\n' });
  const body = encoder
    .initialize()
    .codepage('cp437')
    .raw([...ALIGN_LEFT])
    .align('left')
    .text(plain)
    .encode();
  // The encoder ends an unfinished last line with LF; that line end becomes the receipt's CR LF.
  const ended = plain !== '' && !plain.endsWith('\n') && body[body.length - 1] === LF;
  const bytes = new Uint8Array((ended ? body.length - 1 : body.length) + 2);
  bytes.set(ended ? body.subarray(0, body.length - 1) : body);
  bytes.set([CR, LF], bytes.length - 2);
  return bytes;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as base64, the form the device adapter hands to the native module. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}
