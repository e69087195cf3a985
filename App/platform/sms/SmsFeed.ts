import { Listeners } from '../Listeners';
import type { SmsMessages } from './types';

/** Messages handed in by `deliver`, as the system would hand them to the running app. */
export class SmsFeed implements SmsMessages {
  readonly listeners = new Listeners<[string]>();

  subscribe(listener: (text: string) => void): () => void {
    return this.listeners.add(listener);
  }

  deliver(text: string): void {
    this.listeners.emit(text);
  }
}
