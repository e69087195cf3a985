import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig, Cipher } from '../config';
import { secretStore } from '../platform/secureStore/fake';
import { RNStorage } from '../storage';
import { Password, WeakPasswordType } from './Password';

const password = new Password();

beforeEach(async () => {
  await AsyncStorage.clear();
  secretStore.reset();
});

describe('checkWeakPassword', () => {
  test.each<[string, string | undefined, string | undefined]>([
    ['five digits', '12345', undefined],
    ['seven digits', '1357924', undefined],
    ['an empty text', '', undefined],
    ['six equal digits, not repeated', '111111', WeakPasswordType.allSame],
    ['six equal letters', 'aaaaaa', WeakPasswordType.allSame],
    ['three equal then three equal, not sequence', '222333', WeakPasswordType.repeated],
    ['three equal then any three', '555193', WeakPasswordType.repeated],
    ['any three then three equal', '193777', WeakPasswordType.repeated],
    ['each digit above the one before', '123456', WeakPasswordType.sequence],
    ['rising with gaps', '135789', WeakPasswordType.sequence],
    ['rising with repeats', '112234', WeakPasswordType.sequence],
    ['level in places', '122345', WeakPasswordType.sequence],
    ['each digit below the one before', '654321', undefined],
    ['alternating two digits', '121212', undefined],
    ['mixed', '193846', undefined],
    ['rising letters are no digit sequence', 'abcdef', undefined],
  ])('%s (%p) gives %p', (_case, pin, expected) => {
    expect(password.checkWeakPassword(pin)).toBe(expected);
  });

  test('no PIN gives no message', () => {
    expect(password.checkWeakPassword(undefined)).toBeUndefined();
  });
});

describe('PIN storage', () => {
  test('savePassword stores the enciphered hex text that getPassword reads back', async () => {
    await password.savePassword('493817');
    const stored = await RNStorage.getPassword();
    expect(stored).toBe(Cipher.encrypt(AppConfig.secretKey, '493817'));
    expect(stored).toMatch(/^[0-9a-f]{12}$/);
    expect(await password.getPassword()).toBe('493817');
  });

  test.each([
    ['nothing is stored', undefined],
    ['an empty text is stored', ''],
  ])('getPassword gives no value when %s', async (_case, stored) => {
    if (stored !== undefined) await RNStorage.setPassword(stored);
    expect(await password.getPassword()).toBeUndefined();
  });

  test('a failed save is swallowed and leaves the stored PIN as it was', async () => {
    await password.savePassword('493817');
    secretStore.failNext();
    await expect(password.savePassword('720514')).resolves.toBeUndefined();
    expect(await password.getPassword()).toBe('493817');
  });

  test('an unreadable store reads as no PIN', async () => {
    await password.savePassword('493817');
    secretStore.failNext();
    expect(await password.getPassword()).toBeUndefined();
  });
});
