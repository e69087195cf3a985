/** Closing the app from within. */
export interface AppExit {
  exitApp(): void;
}
