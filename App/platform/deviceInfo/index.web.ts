import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfo } from './types';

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
  getSystemVersion: () => Device.osVersion ?? '',
  getApiLevel: () => undefined,
  getBrand: () => Device.brand ?? Device.manufacturer ?? '',
  getModel: () => Device.modelName ?? '',
  getDeviceName: () => Device.deviceName ?? Device.modelName ?? '',
  getIpAddress: async () => undefined,
};
export type { DeviceInfo } from './types';
