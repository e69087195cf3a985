/*
 * Passes each URL from Expo's `url` event to the listener; the returned function ends that one
 * subscription.
 */
import * as Linking from 'expo-linking';
import type { DeepLinks } from './types';

export const deepLinks: DeepLinks = {
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
export type { DeepLinks } from './types';
