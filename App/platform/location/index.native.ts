/*
 * Requests foreground location permission through expo-location and reduces the response to its
 * `granted` flag; a rejection reaches the caller.
 */
import * as Location from 'expo-location';
import type { LocationService } from './types';

export const location: LocationService = {
  async requestAuthorization() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted ? 'granted' : 'denied';
  },
};
export type { LocationAuthorization, LocationService } from './types';
