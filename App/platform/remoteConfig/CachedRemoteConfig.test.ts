/*
 * Checks the cache, activation and fallback rules of CachedRemoteConfig against a scripted source.
 * Fake timers also control Date.now, so moving the clock ages the fetched values without real
 * waiting. Counting calls to the source shows whether a fetch was answered from the cache.
 */
import { CachedRemoteConfig, type RemoteValues } from './CachedRemoteConfig';

function configOver(...answers: Array<RemoteValues | Error>) {
  const source = jest.fn(async () => {
    // Answers are used up in order, one per call; once they run out, the source gives an empty
    // set.
    const next = answers.shift() ?? {};
    if (next instanceof Error) throw next;
    return next;
  });
  return { config: new CachedRemoteConfig(source), source };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CachedRemoteConfig', () => {
  test('fetched values count only after activation; before that the defaults answer', async () => {
    const { config } = configOver({ update_info: '{"a":1}' });
    await config.setDefaults({ is_force_update: false });
    await config.fetch(20);
    expect(config.getString('update_info')).toBe('');
    expect(config.getString('is_force_update')).toBe('false');
    // The values are still younger than the 12-hour interval used here, so this activates them
    // without a second call to the source.
    await config.fetchAndActivate();
    expect(config.getString('update_info')).toBe('{"a":1}');
    expect(config.getString('missing')).toBe('');
  });

  test('activation right after a fetch reuses the fetched values instead of asking again', async () => {
    const { config, source } = configOver({ k: 'first' }, { k: 'second' });
    await config.fetch(20);
    await config.fetchAndActivate();
    expect(source).toHaveBeenCalledTimes(1);
    expect(config.getString('k')).toBe('first');
  });

  test('a fetch older than the cache time asks the source again', async () => {
    const { config, source } = configOver({ k: 'first' }, { k: 'second' });
    await config.fetch(20);
    jest.advanceTimersByTime(19_000);
    await config.fetch(20);
    expect(source).toHaveBeenCalledTimes(1);
    // The age is now exactly 20 seconds; only a strictly smaller age counts as cached, so the next
    // fetch goes to the source.
    jest.advanceTimersByTime(1_000);
    await config.fetch(20);
    expect(source).toHaveBeenCalledTimes(2);
  });

  test('a failed fetch rejects and keeps what was active', async () => {
    const { config } = configOver({ k: 'v' }, new Error('offline'));
    await config.fetchAndActivate();
    // Ages the first values past 20 seconds; otherwise the fetch would resolve from the cache and
    // never meet the error.
    jest.advanceTimersByTime(60_000);
    await expect(config.fetch(20)).rejects.toThrow('offline');
    expect(config.getString('k')).toBe('v');
  });
});
