/*
 * Follows the downloaded copies through their life, with files held in memory and the share
 * library mocked: they outlast a successful share, go with the next share or `clear`, and go at
 * once when the download or the sheet fails.
 */
import { File } from 'expo-file-system';
import Share from 'react-native-share';
import { memoryFiles } from '../../../test/mocks/expoFileSystem';
import { shareSheet } from './index.native';

const CACHE = 'file:///cache';
const REQUEST = { urls: ['https://example.id/struk-a.png', 'https://example.id/struk-b.png'], type: 'image/png', message: 'Struk' };
const open = jest.mocked(Share.open);

beforeEach(() => memoryFiles.reset());
afterEach(() => {
  // Drops recorded calls as well as the prepared answer, so `open.mock.calls[0]` is the running
  // test's own first call.
  open.mockReset();
  jest.restoreAllMocks();
});

describe('device share sheet', () => {
  test('hands the receiving app downloaded files, and keeps them after the sheet settles: the app may read them later', async () => {
    open.mockResolvedValue({ success: true, message: '' });
    await shareSheet.share(REQUEST);
    expect(memoryFiles.downloads).toEqual(REQUEST.urls);
    const files = open.mock.calls[0][0].urls ?? [];
    expect(files).toHaveLength(2);
    // `arrayContaining` because the cache may list more than the files, such as the folder that
    // holds them.
    expect(memoryFiles.under(CACHE)).toEqual(expect.arrayContaining(files));
  });

  test('the next share removes the copies of the one before, and keeps its own', async () => {
    open.mockResolvedValue({ success: true, message: '' });
    // A folder is entered in both `paths` and `folders`, a file in `paths` alone.
    memoryFiles.paths.add(`${CACHE}/share-1`);
    memoryFiles.folders.add(`${CACHE}/share-1`);
    memoryFiles.paths.add(`${CACHE}/share-1/struk-1.png`);
    // With one URL the new copy is also called `struk-1.png`, so only the folder tells it from the
    // old one.
    await shareSheet.share({ ...REQUEST, urls: [REQUEST.urls[1]] });
    const files = open.mock.calls[0][0].urls ?? [];
    expect(memoryFiles.under(CACHE).filter((path) => path.endsWith('.png'))).toEqual(files);
    expect(memoryFiles.under(CACHE)).not.toContain(`${CACHE}/share-1/struk-1.png`);
  });

  test.each([
    ['a sheet that fails to open', () => open.mockRejectedValue(new Error('no activity')), 'no activity'],
    ['a picture that fails to download', () => jest.spyOn(File, 'downloadFileAsync').mockRejectedValueOnce(new Error('offline')), 'offline'],
  ])('%s leaves no copy behind: no app will read it', async (_n, fail, message) => {
    // The failure is set up here rather than in the table, which is built before any test runs and
    // whose mocks the first `afterEach` would reset.
    fail();
    await expect(shareSheet.share(REQUEST)).rejects.toThrow(message);
    expect(memoryFiles.under(CACHE)).toEqual([]);
  });

  test('clearing removes the folders of earlier shares and nothing else of the cache', async () => {
    for (const folder of ['share-1', 'notification-pictures']) {
      memoryFiles.paths.add(`${CACHE}/${folder}`);
      memoryFiles.folders.add(`${CACHE}/${folder}`);
    }
    memoryFiles.paths.add(`${CACHE}/share-1/struk-1.png`);
    // A file that merely has the prefix, next to a folder without it: both must survive, since
    // only folders named `share-…` are removed.
    memoryFiles.paths.add(`${CACHE}/share-2.png`);
    memoryFiles.paths.add(`${CACHE}/notification-pictures/a.png`);
    await shareSheet.clear();
    expect(memoryFiles.under(CACHE)).toEqual([`${CACHE}/notification-pictures`, `${CACHE}/notification-pictures/a.png`, `${CACHE}/share-2.png`]);
  });
});
