import type { CrashReporter } from './types';

/** A crash reporter without a crash service: it keeps the user ids it was given, newest last. */
export class RecordingCrashReporter implements CrashReporter {
  readonly userIds: string[] = [];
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

  get userId(): string | undefined {
    return this.userIds[this.userIds.length - 1];
  }

  reset(): void {
    this.userIds.length = 0;
    this.failure = undefined;
  }
}
