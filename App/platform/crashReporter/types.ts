/** The crash reporter (Firebase Crashlytics on a device): reports carry the signed-in agent's id. */
export interface CrashReporter {
  /** Names the user whose session later crash reports belong to; may reject. */
  setUserId(userId: string): Promise<void>;
}
