import type { ConfigDefaults, RemoteConfig } from './types';

export type RemoteValues = Record<string, string>;

// The device library's default minimum interval between fetches.
const MINIMUM_FETCH_INTERVAL_SECONDS = 12 * 60 * 60;

/**
 * Remote configuration with the device library's rules over any source of values: a fetch within
 * the cache time reuses the last values, fetched values count only once activated, and a key
 * without an active value falls back to its default.
 */
export class CachedRemoteConfig implements RemoteConfig {
  private fetched: RemoteValues | undefined;
  private fetchedAt = 0;
  private active: RemoteValues = {};
  private defaults: RemoteValues = {};

  constructor(private readonly source: () => Promise<RemoteValues>) {}

  fetch(cacheExpirySeconds: number): Promise<void> {
    return this.load(cacheExpirySeconds);
  }

  async setDefaults(defaults: ConfigDefaults): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.load(MINIMUM_FETCH_INTERVAL_SECONDS);
    const fetched = this.fetched ?? {};
    const changed = JSON.stringify(fetched) !== JSON.stringify(this.active);
    this.active = { ...fetched };
    return changed;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }

  /** Forgets everything fetched, activated and defaulted. */
  protected clear(): void {
    this.fetched = undefined;
    this.fetchedAt = 0;
    this.active = {};
    this.defaults = {};
  }

  private async load(cacheExpirySeconds: number): Promise<void> {
    if (this.fetched && Date.now() - this.fetchedAt < cacheExpirySeconds * 1000) return;
    const values = await this.source();
    this.fetched = { ...values };
    this.fetchedAt = Date.now();
  }
}
