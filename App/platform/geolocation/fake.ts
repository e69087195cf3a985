import type { GeoPosition, Geolocation } from './types';

type Outcome = { position: GeoPosition } | { error: Error };

/**
 * Position fixes answered by the test: a request waits until `answer` or `fail` ends it; an
 * outcome given while none waits is kept for the next request.
 */
class FakeGeolocation implements Geolocation {
  requests = 0;
  private waiting: Array<(outcome: Outcome) => void> = [];
  private queued: Outcome | undefined;

  getCurrentPosition(): Promise<GeoPosition> {
    this.requests += 1;
    return new Promise<Outcome>((resolve) => {
      const queued = this.queued;
      this.queued = undefined;
      if (queued) resolve(queued);
      else this.waiting.push(resolve);
    }).then((outcome) => ('error' in outcome ? Promise.reject(outcome.error) : outcome.position));
  }

  answer(position: GeoPosition): void {
    this.settle({ position });
  }

  fail(error = new Error('location unavailable')): void {
    this.settle({ error });
  }

  reset(): void {
    this.requests = 0;
    this.waiting = [];
    this.queued = undefined;
  }

  private settle(outcome: Outcome): void {
    const next = this.waiting.shift();
    if (next) next(outcome);
    else this.queued = outcome;
  }
}

export const geolocation = new FakeGeolocation();
export type { GeoPosition, Geolocation } from './types';
