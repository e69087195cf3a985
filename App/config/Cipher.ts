/**
 * The reversible cipher the stored PIN is kept in. The format is fixed by PINs already stored on
 * devices: each UTF-16 unit is xor-ed with the key folded to one 16-bit value and written as the
 * last two lower-case hex digits.
 */
export class Cipher {
  static encrypt(key: string, text: string): string {
    const folded = foldKey(key);
    let out = '';
    for (let i = 0; i < text.length; i += 1) {
      out += byteHex(applySaltToChar(folded, text.charCodeAt(i)));
    }
    return out;
  }

  static decrypt(key: string, hex: string): string {
    const folded = foldKey(key);
    let out = '';
    for (let i = 0; i < hex.length; i += 2) {
      const group = hex.slice(i, i + 2);
      const value = parseInt(group, 16);
      out += String.fromCharCode(applySaltToChar(folded, Number.isNaN(value) ? 0 : value));
    }
    return out;
  }
}

function foldKey(key: string): number {
  let folded = 0;
  for (let i = 0; i < key.length; i += 1) folded ^= key.charCodeAt(i);
  return folded;
}

function applySaltToChar(folded: number, code: number): number {
  return (code ^ folded) & 0xffff;
}

function byteHex(value: number): string {
  return `0${value.toString(16)}`.slice(-2);
}
