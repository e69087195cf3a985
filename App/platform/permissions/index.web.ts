import * as Location from 'expo-location';
import type { PermissionAnswer, PermissionKind, PermissionRequester } from './types';

async function askNotifications(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return 'unavailable';
  return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
}

// expo-location asks through the browser's geolocation prompt.
async function askLocation(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

/** The browser asks for what it has; it has no Bluetooth permission. */
export const permissions: PermissionRequester = {
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    if (kind === 'notifications') return askNotifications();
    if (kind === 'location') return askLocation();
    // The browser build's address book is a simulated one, open to the app.
    if (kind === 'contacts') return 'granted';
    return 'unavailable';
  },
};
export type { PermissionAnswer, PermissionKind, PermissionRationale, PermissionRequester } from './types';
