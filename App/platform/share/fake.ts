/*
 * Stands in for the share sheet by keeping requests and counting clears. A failure set by
 * `failNext` waits for the next `share`; `clear` leaves it untouched and does not reject.
 */
import type { ShareRequest, ShareSheet } from './types';

/** Records every opening of the share sheet. */
class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  /** How many times the left-over copies were cleared. */
  clears = 0;
  private failure: Error | undefined;

  failNext(error = new Error('share failed')): void {
    this.failure = error;
  }

  reset(): void {
    this.requests.length = 0;
    this.clears = 0;
    this.failure = undefined;
  }

  async share(request: ShareRequest): Promise<void> {
    // Recorded before the failure is thrown, so a refused share still appears in `requests`.
    this.requests.push(request);
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
  }

  async clear(): Promise<void> {
    this.clears += 1;
  }
}

export const shareSheet = new FakeShareSheet();
export type { ShareRequest, ShareSheet } from './types';
