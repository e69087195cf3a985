/*
 * Wraps the browser's callback-style geolocation in a promise.
 */
import type { Geolocation } from './types';

export const geolocation: Geolocation = {
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('This browser has no geolocation'));
        return;
      }
      // The browser's position error is not an `Error` instance, so its message is put into one
      // for callers.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true },
      );
    });
  },
};
export type { GeoPosition, Geolocation } from './types';
