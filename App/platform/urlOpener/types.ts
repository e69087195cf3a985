/** Opens a URL in the app that handles it (browser, store); rejects when none can. */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
}
