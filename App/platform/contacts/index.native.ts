/*
 * Reads the device's address book through Expo, asking just for names and phones, and maps each
 * contact to the picker's shape.
 */
import { Contact, ContactField } from 'expo-contacts';
import type { ContactBook, PhoneContact } from './types';

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

export const contacts: ContactBook = {
  async getAll(): Promise<PhoneContact[]> {
    const details = await Contact.getAllDetails(FIELDS);
    // A missing name becomes '', and phone entries without a number are dropped.
    return details.map((contact) => ({
      displayName: contact.fullName ?? '',
      phoneNumbers: (contact.phones ?? []).filter((phone) => phone.number).map((phone) => ({ number: phone.number ?? '', label: phone.label })),
    }));
  },
};
export type { ContactBook, PhoneContact, PhoneNumberEntry } from './types';
