/*
 * Reads the app's facts from expo-application, the hardware's from expo-device and the address
 * from NetInfo, turning null into the empty text or undefined that callers expect.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getSystemVersion: () => Device.osVersion ?? '',
  getApiLevel: () => Device.platformApiLevel ?? undefined,
  getBrand: () => Device.brand ?? '',
  getModel: () => Device.modelName ?? '',
  getDeviceName: () => Device.deviceName ?? Device.modelName ?? '',
  async getIpAddress() {
    const { details } = await NetInfo.fetch();
    // `details` is null without a connection and its shape varies with the connection type, so the
    // field is probed before it is read; an empty address counts as none.
    const address = details && 'ipAddress' in details ? details.ipAddress : undefined;
    return typeof address === 'string' && address !== '' ? address : undefined;
  },
};
export type { DeviceInfo } from './types';
