// Plain decimal digits even where String() would switch to exponent notation.
function plainText(value: string | number): string {
  if (typeof value === 'string' || !Number.isFinite(value)) return String(value);
  const text = String(value);
  if (!/e/i.test(text)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(20).replace(/0+$/, '');
}

function groupByThree(run: string): string[] {
  const groups: string[] = [];
  for (let end = run.length; end > 0; end -= 3) groups.unshift(run.slice(Math.max(0, end - 3), end));
  return groups;
}

/** Rupiah amounts. */
export class Currency {
  /**
   * Every run of digits grouped by three from its right end, all groups joined with ".". Any other
   * character only ends a run, so a sign is dropped and "12000.75" gives "12.000.75"; stored
   * receipts and the server's texts depend on this exact rule.
   */
  idr(value: string | number | null | undefined): string {
    if (value === undefined || value === null) return '';
    const runs = plainText(value).match(/[0-9]+/g) ?? [];
    return runs.flatMap(groupByThree).join('.');
  }

  /** "Rp" and the grouped amount; nothing for no amount, the number 0 or an empty text. */
  idrFormat(value: string | number | null | undefined): string | undefined {
    if (value === undefined || value === null || value === 0 || value === '') return undefined;
    return `Rp${this.idr(value)}`;
  }

  /** A typed amount without its "." separators. */
  normalizeValue(value: string): string;
  normalizeValue(value: string | null | undefined): string | null | undefined;
  normalizeValue(value: string | null | undefined): string | null | undefined {
    if (!value) return value;
    return value.replace(/\./g, '');
  }
}
