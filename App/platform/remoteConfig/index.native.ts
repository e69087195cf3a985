/*
 * Forwards each operation to Firebase Remote Config for the default app.
 */
import { getApp } from '@react-native-firebase/app';
import { fetch, fetchAndActivate, getRemoteConfig, getString, setDefaults } from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

/**
 * A function, so `getApp` runs on each call and not on import, when it would throw if no default
 * app existed yet.
 */
const config = () => getRemoteConfig(getApp());

export const remoteConfig: RemoteConfig = {
  fetch: (cacheExpirySeconds) => fetch(config(), cacheExpirySeconds),
  setDefaults: (defaults) => setDefaults(config(), defaults),
  fetchAndActivate: () => fetchAndActivate(config()),
  getString: (key) => getString(config(), key),
};
export type { ConfigDefaults, RemoteConfig } from './types';
