import { Listeners } from '../Listeners';
import type { DeepLinks } from './types';

/** Deep links handed in by `deliver`, as the system would hand them to the running app. */
export class LinkFeed implements DeepLinks {
  readonly listeners = new Listeners<[string]>();

  addListener(listener: (url: string) => void): () => void {
    return this.listeners.add(listener);
  }

  deliver(url: string): void {
    this.listeners.emit(url);
  }
}
