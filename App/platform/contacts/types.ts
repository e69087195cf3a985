export interface PhoneNumberEntry {
  readonly number: string;
  readonly label?: string;
}

/** One address-book entry, in the shape the contact picker reads. */
export interface PhoneContact {
  readonly displayName: string;
  readonly phoneNumbers: readonly PhoneNumberEntry[];
}

export interface ContactBook {
  /** Every contact of the device; the caller holds the contacts permission. May reject. */
  getAll(): Promise<PhoneContact[]>;
}
