/*
 * Gives tests a remote configuration whose server is an object in memory and whose calls can be
 * made to fail. Each overridden operation goes through `check` first, which records the call and
 * may throw, and only then hands over to the parent class.
 */
import { CachedRemoteConfig, type RemoteValues } from './CachedRemoteConfig';
import type { ConfigDefaults } from './types';

type Operation = 'fetch' | 'setDefaults' | 'fetchAndActivate';

/** Remote configuration for tests: `publish` sets the server's values, `fail` refuses the next call. */
class FakeRemoteConfig extends CachedRemoteConfig {
  private published: RemoteValues = {};
  private failures: Partial<Record<Operation, Error>> = {};
  readonly calls: Operation[] = [];

  constructor() {
    // The arrow function reads `this.published` when it is called, not here, so values published
    // later are the ones it returns.
    super(async () => ({ ...this.published }));
  }

  publish(values: RemoteValues): void {
    this.published = { ...values };
  }

  fail(operation: Operation, error = new Error(`${operation} failed`)): void {
    this.failures[operation] = error;
  }

  reset(): void {
    this.clear();
    this.published = {};
    this.failures = {};
    this.calls.length = 0;
  }

  override async fetch(cacheExpirySeconds: number): Promise<void> {
    this.check('fetch');
    return super.fetch(cacheExpirySeconds);
  }

  override async setDefaults(defaults: ConfigDefaults): Promise<void> {
    this.check('setDefaults');
    return super.setDefaults(defaults);
  }

  override async fetchAndActivate(): Promise<boolean> {
    this.check('fetchAndActivate');
    return super.fetchAndActivate();
  }

  private check(operation: Operation): void {
    // Recorded before the throw, so `calls` lists refused calls too.
    this.calls.push(operation);
    const failure = this.failures[operation];
    // Removed before the throw, so one `fail` refuses one call and a retry goes through.
    delete this.failures[operation];
    if (failure) throw failure;
  }
}

export const remoteConfig = new FakeRemoteConfig();
export type { ConfigDefaults, RemoteConfig } from './types';
