/** The crash reporter (Firebase Crashlytics on a device): reports carry the signed-in agent's id. */
export interface CrashReporter {
  /** Names the user whose session later crash reports belong to; may reject. */
  setUserId(userId: string): Promise<void>;
  /** Reports a fault the app caught and survived (a screen that failed to draw); never throws. */
  recordError(error: Error, where: string): void;
}
