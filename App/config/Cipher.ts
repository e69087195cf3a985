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
      out += String.fromCharCode(applySaltToChar(folded, groupValue(hex.slice(i, i + 2))));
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

// Read as far as its leading hex digits go; a group that starts otherwise (a blank, a sign) is 0.
function groupValue(group: string): number {
  const digits = /^[0-9a-fA-F]+/.exec(group);
  return digits ? parseInt(digits[0], 16) : 0;
}

function byteHex(value: number): string {
  return `0${value.toString(16)}`.slice(-2);
}
