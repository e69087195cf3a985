import { RecordingCrashReporter } from './RecordingCrashReporter';

/** The crash reporter for tests: read `userIds`, make the next call fail with `failNext`. */
export const crashReporter = new RecordingCrashReporter();
export type { CrashReporter } from './types';
