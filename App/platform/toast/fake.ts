/*
 * Keeps each toast with its duration in `shown`, from which `messages` derives the texts alone.
 */
import type { Toaster } from './types';

/** Records every toast instead of showing it. */
class FakeToaster implements Toaster {
  readonly shown: { message: string; duration: number }[] = [];

  get messages(): string[] {
    return this.shown.map((entry) => entry.message);
  }

  reset(): void {
    // Emptied in place, so a reference a test already holds to `shown` stays current.
    this.shown.length = 0;
  }

  show(message: string, duration: number): void {
    this.shown.push({ message, duration });
  }
}

export const toast = new FakeToaster();
export type { Toaster } from './types';
