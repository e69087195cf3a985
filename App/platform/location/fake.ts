/*
 * Answers authorization requests from a stored value, 'granted' until `answer` changes it for all
 * later requests. `failNext` arms one rejection that takes precedence over it.
 */
import type { LocationAuthorization, LocationService } from './types';

/** A location service whose answer a test sets; it counts the requests. */
class FakeLocationService implements LocationService {
  private authorization: LocationAuthorization = 'granted';
  private failure: Error | undefined;
  requests = 0;

  answer(authorization: LocationAuthorization): void {
    this.authorization = authorization;
  }

  failNext(error = new Error('location service unavailable')): void {
    this.failure = error;
  }

  reset(): void {
    this.authorization = 'granted';
    this.failure = undefined;
    this.requests = 0;
  }

  async requestAuthorization(): Promise<LocationAuthorization> {
    // Counted before the outcome is decided, so rejected requests count too.
    this.requests += 1;
    const failure = this.failure;
    // Disarmed before throwing: the request after a failed one gets the stored answer again.
    this.failure = undefined;
    if (failure) throw failure;
    return this.authorization;
  }
}

export const location = new FakeLocationService();
export type { LocationAuthorization, LocationService } from './types';
