/*
 * Serves contact reads from memory, through one shared instance whose entries, pending failure and
 * read count last until `reset`.
 */
import type { ContactBook, PhoneContact } from './types';

/** An address book a test fills; `failNext` makes the next read reject. */
class FakeContactBook implements ContactBook {
  private entries: PhoneContact[] = [];
  private failure: Error | undefined;
  reads = 0;

  set(entries: PhoneContact[]): void {
    this.entries = entries;
  }

  failNext(error = new Error('contacts unavailable')): void {
    this.failure = error;
  }

  reset(): void {
    this.entries = [];
    this.failure = undefined;
    this.reads = 0;
  }

  async getAll(): Promise<PhoneContact[]> {
    this.reads += 1;
    // The failure is taken and cleared before it is thrown, so one `failNext` fails one read; that
    // read still counts.
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return [...this.entries];
  }
}

export const contacts = new FakeContactBook();
export type { ContactBook, PhoneContact, PhoneNumberEntry } from './types';
