/**
 * Which addresses the app may send an agent's login to. Pure, so the build configuration can ask
 * the same question of the built-in hosts.
 */

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The URL parser drops blanks and control characters, and reads "\" as "/"; the text is sent as
// it stands, so one holding any of them would not go where the parser says it goes.
// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const AMBIGUOUS = /[\s\u0000-\u001F\u007F\\]/;

function parsed(text: string): URL | undefined {
  // "https:host" parses too, but only "scheme://" reads the same to every client.
  if (AMBIGUOUS.test(text) || !/^https?:\/\//i.test(text)) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * An absolute https URL with a host; a development build also takes plain http to loopback, so
 * it can talk to the local platform server.
 */
export function isServerUrl(text: unknown, production: boolean): text is string {
  if (typeof text !== 'string') return false;
  const url = parsed(text);
  if (!url || url.hostname === '') return false;
  if (url.protocol === 'https:') return true;
  return !production && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** A server URL that paths are appended to: nothing after its path (no query, no fragment). */
export function isBaseUrl(text: unknown, production: boolean): text is string {
  return isServerUrl(text, production) && !/[?#]/.test(text);
}

/** The host settings a build bakes in, by the name of the setting that gives each. */
export interface HostSettings {
  production: boolean;
  apiHost: string;
  configHost: string;
  webHost: string;
  storageHost: string;
  regionHost: string;
  firebaseDatabaseUrl: string;
}

const HOST_SETTINGS = {
  apiHost: 'RUVO_API_HOST',
  configHost: 'RUVO_CONFIG_HOST',
  webHost: 'RUVO_WEB_HOST',
  storageHost: 'RUVO_STORAGE_HOST',
  regionHost: 'RUVO_REGION_HOST',
  firebaseDatabaseUrl: 'RUVO_FIREBASE_DATABASE_URL',
} as const;

/** What is wrong with the built-in hosts, as a message naming each setting at fault; undefined when nothing. */
export function hostSettingsProblem(settings: HostSettings): string | undefined {
  // The table's own keys, which `Object.keys` types as plain texts.
  const wrong = (Object.keys(HOST_SETTINGS) as Array<keyof typeof HOST_SETTINGS>).filter((key) => !isBaseUrl(settings[key], settings.production));
  if (wrong.length === 0) return undefined;
  const rule = settings.production ? 'an https address' : 'an https address, or http to 127.0.0.1 or localhost';
  return `The build settings ${wrong.map((key) => HOST_SETTINGS[key]).join(', ')} must each be ${rule}, without query or fragment.`;
}
