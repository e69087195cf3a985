/*
 * Turns a permission kind into Android's own permission and the API level that introduced its
 * prompt, then reduces the system's result to the four answers callers know. A prompt is requested
 * only on Android at or above that level.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionAnswer, PermissionKind, PermissionRationale, PermissionRequester } from './types';

// Below its API level a permission is granted at install time and there is nothing to ask.
const ANDROID: Record<PermissionKind, { permission: Permission; sinceApi: number }> = {
  contacts: { permission: PermissionsAndroid.PERMISSIONS.READ_CONTACTS, sinceApi: 23 },
  location: { permission: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, sinceApi: 23 },
  notifications: { permission: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, sinceApi: 33 },
  bluetoothScan: { permission: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN, sinceApi: 31 },
  bluetoothConnect: { permission: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT, sinceApi: 31 },
};

export const permissions: PermissionRequester = {
  async request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer> {
    if (Platform.OS !== 'android') return 'unavailable';
    const { permission, sinceApi } = ANDROID[kind];
    // On API 30, bluetoothScan (31) is answered 'granted' without a prompt, while contacts (23)
    // goes on to the request.
    if (Number(Platform.Version) < sinceApi) return 'granted';
    const result = await PermissionsAndroid.request(permission, rationale);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    // Only a permanent refusal becomes 'blocked'; whatever else is not a grant counts as 'denied'.
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
};
export type { PermissionAnswer, PermissionKind, PermissionRationale, PermissionRequester } from './types';
