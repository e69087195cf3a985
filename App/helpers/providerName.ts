import { provider } from '../data/referenceTables';

/** The operator of a mobile number, by its first four digits. */
export function providerName(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  const prefix = phone.slice(0, 4);
  return provider.find((entry) => entry.number === prefix)?.name;
}
