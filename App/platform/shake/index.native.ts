/*
 * Adapts the library's subscription object to the plain unsubscribe function that `ShakeEvents`
 * promises.
 */
import RNShake from 'react-native-shake';
import type { ShakeEvents } from './types';

export const shake: ShakeEvents = {
  addListener(listener) {
    const subscription = RNShake.addListener(listener);
    return () => subscription.remove();
  },
};
export type { ShakeEvents } from './types';
