/** Opens a URL in the app that handles it (browser, store); rejects when none can. */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
  /** Whether some app on the device takes the URL; rejects when the device cannot tell. */
  canOpenUrl(url: string): Promise<boolean>;
}
