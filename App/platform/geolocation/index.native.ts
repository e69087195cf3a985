/*
 * Asks expo-location for one fix at its highest accuracy and keeps only the coordinates; a
 * rejection passes to the caller.
 */
import * as Location from 'expo-location';
import type { Geolocation } from './types';

export const geolocation: Geolocation = {
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
export type { GeoPosition, Geolocation } from './types';
