/*
 * Runs the RNStorage calls against the two stores behind them: the secret store for the user and
 * PIN keys, AsyncStorage for the others. Many tests write or read through RNStorage and then look
 * into the store itself, which shows the raw key and text and not only that a value comes back.
 * Failures are staged by rejecting single store calls, and the result is expected as a
 * StorageFailure value, never as a throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secretStore } from '../platform/secureStore/fake';
import { CommonKey, RNStorage } from './RNStorage';
import { Password } from '../helpers/Password';
import { StorageFailure, textOf } from './StorageResult';
import { readStoredLogin } from './storedLogin';

// The tests share a few fixed keys, so a value left by one would be read by the next. Spies are
// taken off too, or a store method would stay replaced.
beforeEach(async () => {
  await AsyncStorage.clear();
  secretStore.reset();
  jest.restoreAllMocks();
});

describe('RNStorage', () => {
  // The stores answer null for a missing key and `read` turns that into undefined. It uses `??`,
  // so a stored empty text would come back as an empty text and fail here.
  test.each([
    ['getUser', RNStorage.getUser],
    ['getImei', RNStorage.getImei],
    ['getPassword', RNStorage.getPassword],
    ['getPasswordAutoFill', RNStorage.getPasswordAutoFill],
    ['getBLE', RNStorage.getBLE],
    ['getAppState', RNStorage.getAppState],
  ])('%s of a key never written yields no value, not an empty text', async (_name, read) => {
    expect(await read()).toBeUndefined();
  });

  test('a write stores its text unchanged', async () => {
    await RNStorage.setShowBalance('false');
    expect(await RNStorage.getShowBalance()).toBe('false');
    // Reads past RNStorage to pin the key itself: under a renamed key, values already on a device
    // would no longer be found.
    expect(await AsyncStorage.getItem('RUVO.SHOW_BALANCE')).toBe('false');
  });

  test('a removed key reads as no value', async () => {
    await RNStorage.setOtpDataDeeplink('{"method":"sms"}');
    await RNStorage.removeOtpDataDeeplink();
    expect(await RNStorage.getOtpDataDeeplink()).toBeUndefined();
  });

  test('setCount stores the record as JSON text', async () => {
    // RNStorage has no getter for this record, so the test reads the raw key. The quotes around 3
    // show that a text stays a text in the JSON.
    await RNStorage.setCount({ jumlah: '3' });
    expect(await AsyncStorage.getItem('RUVO.COUNT')).toBe('{"jumlah":"3"}');
  });

  test('setBLE stores on an empty key and replaces a filled one', async () => {
    await RNStorage.setBLE('{"name":"A","address":"1"}');
    expect(await RNStorage.getBLE()).toBe('{"name":"A","address":"1"}');
    await RNStorage.setBLE('{"name":"B","address":"2"}');
    expect(await RNStorage.getBLE()).toBe('{"name":"B","address":"2"}');
  });

  test('setBLE still writes when the removal fails', async () => {
    // Only the first removal is rejected. `setBLE` drops that failure and goes on, so the
    // undefined expected below is the result of the write alone.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('busy'));
    expect(await RNStorage.setBLE('{"name":"C"}')).toBeUndefined();
    expect(await RNStorage.getBLE()).toBe('{"name":"C"}');
  });

  test('generic save and get use the CommonKey keys', async () => {
    await RNStorage.save(CommonKey.productList, '[]');
    expect(await RNStorage.get(CommonKey.productList)).toBe('[]');
    expect(await AsyncStorage.getItem('RUVO.PRODUCT_LIST')).toBe('[]');
  });

  describe('secrets', () => {
    test.each([
      ['the session record', RNStorage.setUser, RNStorage.getUser, 'RUVO.USER', '{"noid":"M1"}'],
      ['the enciphered PIN', RNStorage.setPassword, RNStorage.getPassword, 'RUVO.PASSWORD', '515253545556'],
    ])('%s is kept in the secret store under its own key name, not in plain storage', async (_n, set, get, key, value) => {
      // The value goes in and out through RNStorage, while the two checks between look into each
      // store. A key dropped from SECRET_KEYS would still read back correctly, but would fail both
      // of them.
      await set(value);
      expect(secretStore.items.get(key)).toBe(value);
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await get()).toBe(value);
    });

    test('removing the user clears the secret store', async () => {
      await RNStorage.setUser('{"noid":"M1"}');
      await RNStorage.removeUser();
      // Asks for the key's presence, not its value: an empty text written over it would still
      // count as present.
      expect(secretStore.items.has('RUVO.USER')).toBe(false);
    });

    // What is left under the key after erasing, when the store refuses the first calls.
    test.each([
      ['nothing refused', 0, false, undefined, false],
      ['the first removal refused: the second takes it', 1, false, undefined, false],
      ['both removals refused: an empty value over it', 2, false, '', false],
      ['removals and the overwrite refused: the value stays, and the failure says so', 2, true, '{"noid":"M1","token":"T1"}', true],
    ])('erasing the login, %s', async (_n, refusedRemovals, writeRefused, left, failed) => {
      // The record must be stored before the rejections are queued, or the refused `setItem` would
      // hit this write and not the overwrite in `erase`.
      await RNStorage.setUser('{"noid":"M1","token":"T1"}');
      const removal = jest.spyOn(secretStore, 'removeItem');
      // Each pass queues one rejection, and later calls reach the real method. With 1, the second
      // removal succeeds and the key is gone; with 2, `erase` falls through to writing the empty
      // text.
      for (let n = 0; n < refusedRemovals; n += 1) removal.mockRejectedValueOnce(new Error('keystore busy'));
      if (writeRefused) jest.spyOn(secretStore, 'setItem').mockRejectedValueOnce(new Error('keystore busy'));
      const result = await RNStorage.eraseUser();
      expect(secretStore.items.get('RUVO.USER')).toBe(left);
      expect(result instanceof StorageFailure).toBe(failed);
      // Checks what a reader makes of the leftovers: an empty text parses to no login, while a
      // refused overwrite leaves the whole record readable, token included.
      expect(await readStoredLogin()).toEqual(failed ? { noid: 'M1', token: 'T1' } : undefined);
    });

    test('erasing the PIN takes the same way: refused twice, it reads as no PIN stored', async () => {
      await RNStorage.setPassword('515253545556');
      jest.spyOn(secretStore, 'removeItem').mockRejectedValueOnce(new Error('busy')).mockRejectedValueOnce(new Error('busy'));
      expect(await RNStorage.erasePassword()).toBeUndefined();
      expect(secretStore.items.get('RUVO.PASSWORD')).toBe('');
      expect(await new Password().hasPassword()).toBe(false);
    });
  });

  describe('a failing backend', () => {
    test('a failed read of the user is a failure, neither a text nor no value', async () => {
      secretStore.failNext();
      const result = await RNStorage.getUser();
      expect(result).toBeInstanceOf(StorageFailure);
      // `textOf` folds a failure into undefined, so a caller who must tell a failed read from an
      // empty key has to look at the result before this step.
      expect(textOf(result)).toBeUndefined();
    });

    test.each([
      ['read', () => RNStorage.getNumber(), 'getItem'],
      ['write', () => RNStorage.setNumber('0812'), 'setItem'],
      ['removal', () => RNStorage.removeBLE(), 'removeItem'],
    ] as const)('a failed %s resolves to the failure instead of throwing', async (_n, op, method) => {
      // The three keys used here live in plain storage, so the spy belongs on AsyncStorage; on a
      // secret key it would never be hit.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
      const result = await op();
      expect(result).toBeInstanceOf(StorageFailure);
      expect((result as StorageFailure).error).toEqual(new Error('disk full'));
    });
  });
});
