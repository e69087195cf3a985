import { Listeners } from '../Listeners';
import type { ShakeEvents } from './types';

/** Shakes handed in by `shake()`, for a browser or a test. */
export class ShakeFeed implements ShakeEvents {
  readonly listeners = new Listeners();

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  shake(): void {
    this.listeners.emit();
  }
}
