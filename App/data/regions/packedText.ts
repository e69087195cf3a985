import { deflateSync, inflateSync } from 'fflate';

// The region tables are plain ASCII text; packed (raw deflate in base64) they take about half the
// bytes in the app's bundle, and unpacking the largest level takes a few milliseconds.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// Character code -> its six bits, 255 for a character outside the alphabet.
const VALUE = new Uint8Array(128).fill(255);
for (let index = 0; index < ALPHABET.length; index += 1) VALUE[ALPHABET.charCodeAt(index)] = index;

function fromBase64(text: string): Uint8Array {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 61 /* "=" */) end -= 1;
  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (let index = 0; index < end; index += 1) {
    const code = text.charCodeAt(index);
    const value = code < 128 ? VALUE[code] : 255;
    if (value === 255) throw new Error(`Not base64: ${JSON.stringify(text[index])}`);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const chunk = (bytes[at] << 16) | ((bytes[at + 1] ?? 0) << 8) | (bytes[at + 2] ?? 0);
    const count = Math.min(3, bytes.length - at);
    for (let index = 0; index < 4; index += 1) text += index <= count ? ALPHABET[(chunk >> (18 - 6 * index)) & 63] : '=';
  }
  return text;
}

function asciiOf(bytes: Uint8Array): string {
  let text = '';
  // In slices, so no call gets more arguments than an engine takes.
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return text;
}

/** Packs an ASCII text for a generated module. */
export function packText(text: string): string {
  if (/[^\x20-\x7e\n]/.test(text)) throw new Error('Only printable ASCII and line breaks can be packed.');
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return toBase64(deflateSync(bytes, { level: 9 }));
}

/** The text that `packText` packed. */
export function unpackText(packed: string): string {
  return asciiOf(inflateSync(fromBase64(packed)));
}
