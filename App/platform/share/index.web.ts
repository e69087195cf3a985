import type { ShareRequest, ShareSheet } from './types';

async function filesOf(urls: readonly string[], type: string): Promise<File[]> {
  return Promise.all(
    urls.map(async (url, index) => {
      const blob = await (await fetch(url)).blob();
      return new File([blob], `struk-${index + 1}.png`, { type });
    }),
  );
}

function download(file: File): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 10000);
}

/** The browser's share sheet where it can take files; elsewhere each picture is downloaded. */
export const shareSheet: ShareSheet = {
  async share({ urls, type, message }: ShareRequest): Promise<void> {
    const files = await filesOf(urls, type);
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files, text: message })) {
      try {
        await navigator.share({ files, text: message });
      } catch (error) {
        // The agent closing the sheet is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    files.forEach(download);
  },
  // The pictures live in memory only; the browser keeps nothing to clear.
  clear: async () => undefined,
};
export type { ShareRequest, ShareSheet } from './types';
