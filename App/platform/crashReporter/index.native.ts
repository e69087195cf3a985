import { getCrashlytics, recordError, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  setUserId: async (userId) => {
    await setUserId(getCrashlytics(), userId);
  },
  recordError: (error, where) => {
    try {
      recordError(getCrashlytics(), error, where);
    } catch {
      // A report that cannot be made must not bring down the screen that shows the fault.
    }
  },
};
export type { CrashReporter } from './types';
