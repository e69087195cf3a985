import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  setUserId: async (userId) => {
    await setUserId(getCrashlytics(), userId);
  },
};
export type { CrashReporter } from './types';
