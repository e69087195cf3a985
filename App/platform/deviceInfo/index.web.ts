import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

// The device library parses the whole user agent as it loads; only sign-in and the profile read it,
// so it loads on first use rather than with the start-up sequence.
const device = (): typeof import('expo-device') => require('expo-device');

// A browser has no device identifier; one per page load is enough, as the first one is kept in storage.
let uniqueId: string | undefined;

function newId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `web-${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? ''),
  async getUniqueId() {
    uniqueId ??= newId();
    return uniqueId;
  },
  getSystemVersion: () => device().osVersion ?? '',
  getApiLevel: () => undefined,
  getBrand: () => device().brand ?? device().manufacturer ?? '',
  getModel: () => device().modelName ?? '',
  getDeviceName: () => device().deviceName ?? device().modelName ?? '',
  getIpAddress: async () => undefined,
};
export type { DeviceInfo } from './types';
