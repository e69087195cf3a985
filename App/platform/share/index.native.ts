import { Directory, File, Paths } from 'expo-file-system';
import Share from 'react-native-share';
import type { ShareRequest, ShareSheet } from './types';

const extensionOf = (type: string) => (type === 'image/png' ? 'png' : 'bin');

// Each share gets a folder of its own in the cache, named with this prefix.
const FOLDER_PREFIX = 'share-';

/** Downloads each picture into the folder, so the receiving app gets files. */
async function download(folder: Directory, urls: readonly string[], type: string): Promise<string[]> {
  folder.create({ intermediates: true, idempotent: true });
  const files: string[] = [];
  for (const [index, url] of urls.entries()) {
    const file = await File.downloadFileAsync(url, new File(folder, `struk-${index + 1}.${extensionOf(type)}`), { idempotent: true });
    files.push(file.uri);
  }
  return files;
}

function remove(folder: Directory): void {
  try {
    if (folder.exists) folder.delete();
  } catch {
    // A copy that cannot be removed now goes with the next clearing, or with the cache.
  }
}

/** Removes the folders of earlier shares; nothing else of the cache. */
function clearEarlierShares(): void {
  try {
    for (const entry of new Directory(Paths.cache).list()) {
      if (entry instanceof Directory && entry.name.startsWith(FOLDER_PREFIX)) remove(entry);
    }
  } catch {
    // Nothing listed, nothing to remove.
  }
}

export const shareSheet: ShareSheet = {
  async share({ urls, type, message }: ShareRequest): Promise<void> {
    clearEarlierShares();
    const folder = new Directory(Paths.cache, `${FOLDER_PREFIX}${Date.now()}`);
    try {
      const files = await download(folder, urls, type);
      await Share.open({ urls: files, type, message, failOnCancel: false });
    } catch (error) {
      // No sheet, so no app that will read them.
      remove(folder);
      throw error;
    }
    // The sheet settles once the agent has picked an app, which may read the files later (a chat
    // app does once a chat is picked): they stay until the next share, start or sign-out.
  },
  async clear(): Promise<void> {
    clearEarlierShares();
  },
};
export type { ShareRequest, ShareSheet } from './types';
