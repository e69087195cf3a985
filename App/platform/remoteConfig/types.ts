export type ConfigDefaults = Record<string, string | number | boolean>;

/** Remote configuration (Firebase Remote Config on a device). Every operation may reject. */
export interface RemoteConfig {
  /** Fetches the remote values, unless the last fetch is younger than `cacheExpirySeconds`. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  setDefaults(defaults: ConfigDefaults): Promise<void>;
  /** Fetches (within the usual minimum interval) and makes the fetched values current. */
  fetchAndActivate(): Promise<boolean>;
  /** The current text of `key`: the activated value, else its default, else "". */
  getString(key: string): string;
}
