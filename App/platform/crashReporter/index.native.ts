import crashlyticsNamespace, { recordError, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './types';

// The service is taken from the package's namespace (see the push adapter): the Android export's tree
// shaking keeps the module that registers it only when something names the default export.
const crashlytics = () => crashlyticsNamespace();

export const crashReporter: CrashReporter = {
  setUserId: async (userId) => {
    await setUserId(crashlytics(), userId);
  },
  recordError: (error, where) => {
    try {
      recordError(crashlytics(), error, where);
    } catch {
      // A report that cannot be made must not bring down the screen that shows the fault.
    }
  },
};
export type { CrashReporter } from './types';
