export interface Clipboard {
  /** Puts the text on the system clipboard; resolves false when the platform refused it. */
  copy(text: string): Promise<boolean>;
}
