/*
 * Checks that a picture is loaded only from an address the URL rule accepts, and that refusal,
 * failure and lateness each end in undefined, so the awaiting caller has no rejection to handle.
 */
import { loadPicture } from './picture';

describe('loadPicture', () => {
  const loaded = jest.fn(async (url: string) => `file:///cache/${url.length}.img`);
  beforeEach(() => loaded.mockClear());

  test.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a local file', 'file:///data/data/id.ruvo.mitra/databases/app.db'],
    ['a content address', 'content://contacts/people/1'],
    ['a plain http address off the device', 'http://storage.example.id/a.png'],
  ])('%s gives no picture and loads nothing', async (_case, url) => {
    expect(await loadPicture(url, loaded)).toBeUndefined();
    expect(loaded).not.toHaveBeenCalled();
  });

  test.each(['https://storage.example.id/a.png', 'HTTP://127.0.0.1:4010/icon/a.png'])('%s is loaded', async (url) => {
    expect(await loadPicture(url, loaded)).toBe(`file:///cache/${url.length}.img`);
  });

  test('a failed load gives no picture instead of failing', async () => {
    expect(await loadPicture('https://storage.example.id/gone.png', () => Promise.reject(new Error('404')))).toBeUndefined();
  });

  test('a load that takes longer than the limit gives no picture', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // loadPicture runs synchronously up to its await, so its timer is already set when the clock
      // moves forward.
      const result = loadPicture('https://storage.example.id/slow.png', () => new Promise<string>(() => undefined), 10000);
      jest.advanceTimersByTime(10000);
      expect(await result).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
