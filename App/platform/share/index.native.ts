import { Directory, File, Paths } from 'expo-file-system';
import Share from 'react-native-share';
import type { ShareRequest, ShareSheet } from './types';

const extensionOf = (type: string) => (type === 'image/png' ? 'png' : 'bin');

/** Downloads each picture into the cache, so the receiving app gets files, then opens the sheet. */
async function download(urls: readonly string[], type: string): Promise<string[]> {
  const folder = new Directory(Paths.cache, `share-${Date.now()}`);
  folder.create({ intermediates: true, idempotent: true });
  const files: string[] = [];
  for (const [index, url] of urls.entries()) {
    const file = await File.downloadFileAsync(url, new File(folder, `struk-${index + 1}.${extensionOf(type)}`), { idempotent: true });
    files.push(file.uri);
  }
  return files;
}

export const shareSheet: ShareSheet = {
  async share({ urls, type, message }: ShareRequest): Promise<void> {
    const files = await download(urls, type);
    await Share.open({ urls: files, type, message, failOnCancel: false });
  },
};
export type { ShareRequest, ShareSheet } from './types';
