import type { Clipboard } from './types';

/** An in-memory clipboard: `text` is what was copied last, `copies` every copy in order. */
class FakeClipboard implements Clipboard {
  readonly copies: string[] = [];
  refuse = false;

  get text(): string | undefined {
    return this.copies[this.copies.length - 1];
  }

  reset(): void {
    this.copies.length = 0;
    this.refuse = false;
  }

  async copy(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.copies.push(text);
    return true;
  }
}

export const clipboard = new FakeClipboard();
export type { Clipboard } from './types';
