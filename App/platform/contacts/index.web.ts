import type { ContactBook, PhoneContact } from './types';

// A browser has no address book to read.
export const contacts: ContactBook = {
  getAll: async (): Promise<PhoneContact[]> => [],
};
export type { ContactBook, PhoneContact, PhoneNumberEntry } from './types';
