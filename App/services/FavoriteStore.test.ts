/*
 * Runs the favourites store against a fake database and a fake secure store, both emptied before
 * each test, which then signs in as member M001. Entries lie under `favorites`, then the member id
 * of the stored login, then the product code, and carry a key that reading adds and removing
 * needs. The tests follow that path through repeated saves, reads and deletions, and then through
 * odd characters, a missing login and a database that does not answer.
 */
import { fakeDatabase } from '../platform/realtimeDb/fake';
import { secretStore } from '../platform/secureStore/fake';
import { RNStorage } from '../storage';
import { FAVORITE_READ_TIMEOUT_MS, Favorite, type FavoriteEntry } from './FavoriteStore';

/**
 * An unmarked, saved PLN entry; each test overrides only the fields it is about.
 */
const entry = (over: Partial<FavoriteEntry> = {}): FavoriteEntry => ({
  name: 'BUDI',
  number: '08123',
  product_code: 'PLN',
  is_favorite: false,
  is_saved: true,
  ...over,
});

/**
 * The member id is typed as unknown so that a test can store it as a number, which JSON keeps
 * apart from the same digits as text.
 */
const signIn = (noid: unknown = 'M001') => RNStorage.setUser(JSON.stringify({ status: 'SUKSESLOGIN', noid }));
/**
 * Keys differ from run to run, so they are dropped before whole entries are compared.
 */
const stripKeys = (entries: FavoriteEntry[]) => entries.map(({ key: _key, ...rest }) => rest);

beforeEach(async () => {
  fakeDatabase.reset();
  secretStore.reset();
  await signIn();
});

describe('save', () => {
  test('a new number adds one entry; saving it again unmarked adds nothing and keeps the name', async () => {
    await Favorite.save(entry());
    await Favorite.save(entry({ name: 'OTHER' }));
    // The entry still equals the first save: the name OTHER came with an unmarked save and is
    // ignored.
    expect(stripKeys(await Favorite.getAll('PLN'))).toEqual([entry()]);
    expect(fakeDatabase.valueAt('favorites/M001/PLN')).not.toBeNull();
  });

  test('saving a stored number as a favourite marks and renames it; other fields stay', async () => {
    await Favorite.save(entry());
    // Sends `is_saved: false` on purpose: the entry read back still has true, so only the name and
    // the mark were taken over.
    await Favorite.save(entry({ name: 'BUDI RUMAH', is_favorite: true, is_saved: false, product_code: 'PLN' }));
    expect(stripKeys(await Favorite.getAll('PLN'))).toEqual([entry({ name: 'BUDI RUMAH', is_favorite: true })]);
  });

  test('an unmarked save never takes the mark away', async () => {
    await Favorite.save(entry({ is_favorite: true }));
    await Favorite.save(entry({ is_favorite: false }));
    expect(await Favorite.get('PLN')).toHaveLength(1);
  });

  // The last column gives the expected counts for PLN and PDAM. '0812' and '812' would be equal as
  // numbers, yet they make two PLN entries, hence 2 and 0.
  test.each([
    ['the same number under two products', entry(), entry({ product_code: 'PDAM' }), [1, 1]],
    ['numbers that differ only as texts', entry({ number: '0812' }), entry({ number: '812' }), [2, 0]],
  ])('%s make independent entries', async (_name, first, second, [pln, pdam]) => {
    await Favorite.save(first);
    await Favorite.save(second);
    expect(await Favorite.getAll('PLN')).toHaveLength(pln);
    expect(await Favorite.getAll('PDAM')).toHaveLength(pdam);
  });

  test('a sale that knows no name records the number without one', async () => {
    await Favorite.save({ number: '1', product_code: 'PLN', is_favorite: false, is_saved: true });
    expect(stripKeys(await Favorite.getAll('PLN'))).toEqual([{ number: '1', product_code: 'PLN', is_favorite: false, is_saved: true }]);
  });

  test('two overlapping saves of one new number store it once', async () => {
    // Neither save is awaited before the other starts, so two independent lookups could both find
    // nothing and add two entries. The single result carries the second save's mark and name, as
    // if the two had run in turn.
    await Promise.all([Favorite.save(entry()), Favorite.save(entry({ is_favorite: true, name: 'X' }))]);
    expect(stripKeys(await Favorite.getAll('PLN'))).toEqual([entry({ is_favorite: true, name: 'X' })]);
  });

  test('a refused lookup fails the save with the database error and writes nothing', async () => {
    fakeDatabase.failNext(new Error('permission_denied'));
    await expect(Favorite.save(entry())).rejects.toThrow('permission_denied');
    expect(fakeDatabase.valueAt('favorites')).toBeNull();
  });
});

describe('getAll and get', () => {
  test('entries come oldest first, each with its push key', async () => {
    // Saved in the order 3, 1, 2, so sorting by number would show up as a failure. Only '1' is
    // left unmarked, which is why `get` returns 3 and 2.
    for (const number of ['3', '1', '2']) await Favorite.save(entry({ number, is_favorite: number !== '1' }));
    const all = await Favorite.getAll('PLN');
    expect(all.map((e) => e.number)).toEqual(['3', '1', '2']);
    expect(all.every((e) => typeof e.key === 'string' && e.key.length === 20)).toBe(true);
    expect((await Favorite.get('PLN')).map((e) => e.number)).toEqual(['3', '2']);
  });

  test('a product with entries but none marked gives no favourites', async () => {
    await Favorite.save(entry());
    expect(await Favorite.get('PLN')).toEqual([]);
    expect(await Favorite.getAll('NONE')).toEqual([]);
  });
});

describe('remove', () => {
  test('a removed entry is no longer read', async () => {
    await Favorite.save(entry({ number: '1' }));
    await Favorite.save(entry({ number: '2' }));
    const [first] = await Favorite.getAll('PLN');
    await Favorite.remove(first);
    expect((await Favorite.getAll('PLN')).map((e) => e.number)).toEqual(['2']);
  });

  test('an entry without key fails and deletes nothing', async () => {
    await Favorite.save(entry());
    // A path without its last part would name the whole product branch, so a missing key and an
    // empty one are both refused.
    await expect(Favorite.remove(entry())).rejects.toThrow();
    await expect(Favorite.remove(entry({ key: '' }))).rejects.toThrow();
    expect(await Favorite.getAll('PLN')).toHaveLength(1);
  });

  test('a refused deletion fails with the database message', async () => {
    await Favorite.save(entry());
    const [stored] = await Favorite.getAll('PLN');
    // Armed after the read, so the failure is not used up by `getAll`.
    fakeDatabase.failNext(new Error('permission_denied'));
    await expect(Favorite.remove(stored)).rejects.toThrow('permission_denied');
    expect(await Favorite.getAll('PLN')).toHaveLength(1);
  });
});

describe('paths', () => {
  // Firebase keys may not contain . # $ [ ] or /, and a raw slash would also open a deeper level
  // of the tree.
  test.each(['.', '#', '$', '[', ']', '/', '%'])('a %j in the member id or product code stays in its own branch', async (c) => {
    await signIn(`M${c}1`);
    await Favorite.save(entry({ product_code: `P${c}L` }));
    // One agent branch holding one product branch holding the one entry.
    const agents = Object.values(fakeDatabase.valueAt('favorites') as object);
    // Exactly one child at each level shows that no character split the path or led into another
    // branch.
    expect(agents).toHaveLength(1);
    const products = Object.values(agents[0] as object);
    expect(products).toHaveLength(1);
    // Only the path is altered: the stored entry keeps the product code as it was given.
    expect(Object.values(products[0] as object)).toEqual([entry({ product_code: `P${c}L` })]);

    const [stored] = await Favorite.getAll(`P${c}L`);
    await Favorite.remove(stored);
    // The removal finds the same branch again, and since the database keeps no empty branches, the
    // whole tree is gone with its last entry.
    expect(fakeDatabase.valueAt('favorites')).toBeNull();
  });

  test('a member id given as a number addresses the same branch as its text', async () => {
    await signIn(1001);
    await Favorite.save(entry());
    await signIn('1001');
    expect(await Favorite.getAll('PLN')).toHaveLength(1);
  });

  test.each([
    ['no stored login', () => RNStorage.removeUser()],
    ['a stored login without member id', () => RNStorage.setUser('{"status":"SUKSESLOGIN"}')],
    ['a stored login that is not JSON', () => RNStorage.setUser('{')],
  ])('with %s every operation fails and touches nothing', async (_name, arrange) => {
    // Saved while the login is still good, so there is data that the failing operations could have
    // changed.
    await Favorite.save(entry());
    await arrange();
    const before = fakeDatabase.valueAt('favorites');
    await expect(Favorite.save(entry({ number: '9' }))).rejects.toThrow();
    await expect(Favorite.getAll('PLN')).rejects.toThrow();
    await expect(Favorite.get('PLN')).rejects.toThrow();
    // Given a key, so that the missing member id is the reason for the failure and not the key.
    await expect(Favorite.remove(entry({ key: 'k' }))).rejects.toThrow();
    expect(fakeDatabase.valueAt('favorites')).toEqual(before);
  });

  test('an empty product code is refused rather than reading every product', async () => {
    await Favorite.save(entry());
    await expect(Favorite.getAll('')).rejects.toThrow();
  });
});

describe('offline', () => {
  beforeEach(() => {
    // Keeping `nextTick` real lets pending work go on while the test moves the timeout by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    fakeDatabase.goOnline();
  });

  test.each([
    ['getAll', () => Favorite.getAll('PLN')],
    ['get', () => Favorite.get('PLN')],
    ['save', () => Favorite.save(entry())],
  ])('%s fails once the database has not answered in time', async (_name, run) => {
    fakeDatabase.goOffline();
    // The rejection is turned into its message at once, so it is already handled when it occurs
    // while the clock is being advanced.
    const outcome = run().then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // Stops one millisecond short of the limit, where the operation must still be pending.
    await jest.advanceTimersByTimeAsync(FAVORITE_READ_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by zero moves no time but gives promise callbacks a chance to run, so an early
    // result would have set `settled` by now.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // This last millisecond reaches the limit, and the operation fails with the timeout's message.
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatch(/did not answer/);
  });
});
