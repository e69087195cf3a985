import { exposeDevHook } from '../devHooks';
import type { ContactBook, PhoneContact } from './types';

/**
 * A browser has no address book: the browser build reads a seeded one, with the forms numbers are
 * stored in on a phone (country code with or without "+", blanks and dashes, a shared name, a
 * contact without a number). Browser tests may replace it.
 */
const SEEDED: PhoneContact[] = [
  { displayName: 'Andi Wijaya', phoneNumbers: [{ number: '+62 812-3456-7891', label: 'mobile' }] },
  {
    displayName: 'Bu Ratna Warung',
    phoneNumbers: [
      { number: '0857 1111 2222', label: 'mobile' },
      { number: '021-5550123', label: 'home' },
    ],
  },
  { displayName: 'Dewi Lestari', phoneNumbers: [{ number: '6281399998888', label: 'mobile' }] },
  { displayName: 'Dewi Lestari', phoneNumbers: [{ number: '0813-2222-3333', label: 'work' }] },
  { displayName: 'Kantor Kelurahan', phoneNumbers: [] },
];

let entries: PhoneContact[] = SEEDED;

exposeDevHook('contacts', {
  set: (list: PhoneContact[]) => {
    entries = list;
  },
  reset: () => {
    entries = SEEDED;
  },
});

export const contacts: ContactBook = {
  getAll: async (): Promise<PhoneContact[]> => entries.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] })),
};
export type { ContactBook, PhoneContact, PhoneNumberEntry } from './types';
