import type { BankCodeEntry } from './productTypes';

const fieldOf = (entry: unknown, name: string): unknown => (typeof entry === 'object' && entry !== null ? Reflect.get(entry, name) : undefined);

/** Bank codes as the picker shows them: names in upper case, in character-code order; equal names keep the reply's order. */
export function bankCodeEntries(reply: readonly unknown[]): BankCodeEntry[] {
  const entries = reply.map((entry, index) => ({
    index,
    entry: { code: fieldOf(entry, 'value'), name: String(fieldOf(entry, 'label') ?? '').toUpperCase() },
  }));
  entries.sort((a, b) => (a.entry.name < b.entry.name ? -1 : a.entry.name > b.entry.name ? 1 : a.index - b.index));
  return entries.map(({ entry }) => entry);
}
