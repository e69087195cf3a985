import { Common } from '../../helpers';
import type { PhoneContact } from '../../platform/contacts';

/** The contacts whose name contains the text, letter case ignored; every contact for no text. */
export function filterContacts(list: readonly PhoneContact[], text: string): PhoneContact[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter(
    (contact) => typeof contact.displayName === 'string' && contact.displayName !== '' && contact.displayName.toLowerCase().includes(wanted),
  );
}

/** The contact's first number in its local form, or undefined when it has none. */
export function contactNumber(contact: PhoneContact): string | undefined {
  const first = contact.phoneNumbers[0]?.number;
  return first ? Common.String.sanitizePhoneNumber(first) : undefined;
}
