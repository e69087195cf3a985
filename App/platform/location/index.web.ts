/*
 * Requests location permission in a browser, reporting 'denied' where there is no geolocation to
 * ask for.
 */
import * as Location from 'expo-location';
import type { LocationService } from './types';

// expo-location asks through the browser's geolocation prompt.
export const location: LocationService = {
  async requestAuthorization() {
    // Decided without calling expo-location, so an absent API resolves instead of rejecting.
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted ? 'granted' : 'denied';
  },
};
export type { LocationAuthorization, LocationService } from './types';
