/*
 * Keeps secrets in a map and lets a test refuse one operation. Each operation passes `check`
 * before it touches the map, so a refused write or removal leaves the items as they were.
 */
import type { SecretStore } from './types';

/** In-memory secret store for tests; `failNext` makes the next operation reject. */
class FakeSecretStore implements SecretStore {
  readonly items = new Map<string, string>();
  private failure: Error | undefined;

  failNext(error = new Error('secure storage unavailable')): void {
    this.failure = error;
  }

  reset(): void {
    this.items.clear();
    this.failure = undefined;
  }

  private check(): void {
    const failure = this.failure;
    // Cleared before the throw, so the operation after the refused one succeeds.
    this.failure = undefined;
    if (failure) throw failure;
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.items.delete(key);
  }
}

export const secretStore = new FakeSecretStore();
export type { SecretStore } from './types';
