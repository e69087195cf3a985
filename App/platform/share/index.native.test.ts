import Share from 'react-native-share';
import { memoryFiles } from '../../../test/mocks/expoFileSystem';
import { shareSheet } from './index.native';

const CACHE = 'file:///cache';
const REQUEST = { urls: ['https://example.id/struk-a.png', 'https://example.id/struk-b.png'], type: 'image/png', message: 'Struk' };
const open = jest.mocked(Share.open);

beforeEach(() => memoryFiles.reset());
afterEach(() => open.mockReset());

describe('device share sheet', () => {
  test('hands the receiving app downloaded files, and removes them once the sheet has closed', async () => {
    let cachedDuringShare: string[] = [];
    open.mockImplementation(async () => {
      cachedDuringShare = memoryFiles.under(CACHE);
      return { success: true, message: '' };
    });
    await shareSheet.share(REQUEST);
    expect(memoryFiles.downloads).toEqual(REQUEST.urls);
    const files = open.mock.calls[0][0].urls ?? [];
    expect(files).toHaveLength(2);
    expect(cachedDuringShare).toEqual(expect.arrayContaining(files));
    expect(memoryFiles.under(CACHE)).toEqual([]);
  });

  test('a sheet that fails to open leaves no copy behind either', async () => {
    open.mockRejectedValue(new Error('no activity'));
    await expect(shareSheet.share(REQUEST)).rejects.toThrow('no activity');
    expect(memoryFiles.under(CACHE)).toEqual([]);
  });

  test('clearing removes the folders of earlier shares and nothing else of the cache', async () => {
    for (const folder of ['share-1', 'notification-pictures']) {
      memoryFiles.paths.add(`${CACHE}/${folder}`);
      memoryFiles.folders.add(`${CACHE}/${folder}`);
    }
    memoryFiles.paths.add(`${CACHE}/share-1/struk-1.png`);
    memoryFiles.paths.add(`${CACHE}/share-2.png`);
    memoryFiles.paths.add(`${CACHE}/notification-pictures/a.png`);
    await shareSheet.clear();
    expect(memoryFiles.under(CACHE)).toEqual([`${CACHE}/notification-pictures`, `${CACHE}/notification-pictures/a.png`, `${CACHE}/share-2.png`]);
  });
});
