import type { CrashReporter } from './types';

/** A fault reported to the crash reporter. */
export interface RecordedError {
  message: string;
  where: string;
}

/** A crash reporter without a crash service: it keeps the user ids and faults it was given, newest last. */
export class RecordingCrashReporter implements CrashReporter {
  readonly userIds: string[] = [];
  readonly errors: RecordedError[] = [];
  private failure: Error | undefined;

  /** The next `setUserId` rejects with this error. */
  failNext(error = new Error('crash reporter unavailable')): void {
    this.failure = error;
  }

  async setUserId(userId: string): Promise<void> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    this.userIds.push(userId);
  }

  recordError(error: Error, where: string): void {
    this.errors.push({ message: error.message, where });
  }

  get userId(): string | undefined {
    return this.userIds[this.userIds.length - 1];
  }

  reset(): void {
    this.userIds.length = 0;
    this.errors.length = 0;
    this.failure = undefined;
  }
}
