import { buildSettings } from '../../config';
import { CachedRemoteConfig, type RemoteValues } from './CachedRemoteConfig';
import type { RemoteConfig } from './types';

// Mirrors the device library's fetch time-out, so a silent server cannot hold start-up forever.
const FETCH_TIMEOUT_MS = 60_000;

/** The values the local platform server publishes (development only; a test may change them). */
async function fetchFromDevServer(): Promise<RemoteValues> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
  try {
    const reply = await fetch(`${buildSettings.configHost}/__dev/remote-config`, { signal: abort.signal });
    if (!reply.ok) throw new Error(`remote configuration answered ${reply.status}`);
    const body: unknown = await reply.json();
    if (typeof body !== 'object' || body === null) throw new Error('remote configuration is not an object');
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
  } finally {
    clearTimeout(timer);
  }
}

export const remoteConfig: RemoteConfig = new CachedRemoteConfig(fetchFromDevServer);
export type { ConfigDefaults, RemoteConfig } from './types';
