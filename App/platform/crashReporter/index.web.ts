import { exposeDevHook } from '../devHooks';
import { RecordingCrashReporter } from './RecordingCrashReporter';
import type { CrashReporter } from './types';

// A browser sends no crash reports; browser tests read the user id and the faults it was given.
const recorder = new RecordingCrashReporter();
exposeDevHook('crashReporter', { userId: () => recorder.userId, errors: () => [...recorder.errors] });

export const crashReporter: CrashReporter = recorder;
export type { CrashReporter } from './types';
