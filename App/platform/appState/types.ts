export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's moves between foreground and background. */
export interface AppStateEvents {
  current(): AppStateName;
  addListener(listener: (state: AppStateName) => void): () => void;
}
