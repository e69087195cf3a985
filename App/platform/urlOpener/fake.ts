import type { UrlOpener } from './types';

/**
 * URL opener for tests: `opened` lists the URLs; `failNext` refuses the next one; `openable` is
 * what `canOpenUrl` answers (an error: the question fails).
 */
class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  private failure: Error | undefined;
  openable: boolean | Error = true;

  async canOpenUrl(): Promise<boolean> {
    if (this.openable instanceof Error) throw this.openable;
    return this.openable;
  }

  failNext(error = new Error('no app can open this URL')): void {
    this.failure = error;
  }

  async openUrl(url: string): Promise<void> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    this.opened.push(url);
  }

  reset(): void {
    this.opened.length = 0;
    this.failure = undefined;
    this.openable = true;
  }
}

export const urlOpener = new FakeUrlOpener();
export type { UrlOpener } from './types';
