import type { ShareRequest, ShareSheet } from './types';

/** Records every opening of the share sheet. */
class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  private failure: Error | undefined;

  failNext(error = new Error('share failed')): void {
    this.failure = error;
  }

  reset(): void {
    this.requests.length = 0;
    this.failure = undefined;
  }

  async share(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
  }
}

export const shareSheet = new FakeShareSheet();
export type { ShareRequest, ShareSheet } from './types';
