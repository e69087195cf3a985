/** The platform's launch picture, shown from process start. */
export interface LaunchScreen {
  /** Keeps the picture up until `hide` (called at load, before anything renders). */
  keepShown(): void;
  hide(): void;
}
