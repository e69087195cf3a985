import remoteConfigDefaults from './fixtures/remote-config.json';

/**
 * The little in-memory world of the local platform server. Route modules keep their own records
 * in `extra`, so later operations can add state without touching this file.
 */
export interface DevState {
  remoteConfig: Record<string, string>;
  extra: Record<string, unknown>;
}

export function freshState(): DevState {
  return { remoteConfig: { ...remoteConfigDefaults }, extra: {} };
}
