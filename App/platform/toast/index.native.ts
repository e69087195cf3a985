import { Platform, ToastAndroid } from 'react-native';
import type { Toaster } from './types';

export const toast: Toaster = {
  show(message, duration) {
    // Android shows any duration other than its long one as a short toast.
    if (Platform.OS === 'android') ToastAndroid.show(message, duration);
  },
};
export type { Toaster } from './types';
