/*
 * Runs CPermission against fakes of the contacts, device, location and permission services, and
 * reads stored ids back through RNStorage. A test scripts an answer or a failure on a fake, calls
 * one method, then looks at what the fakes counted, at the callback or at the stored id. Refusals
 * and failures are expected to end in a resolved promise, so callers need no error handling of
 * their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { contacts } from '../platform/contacts/fake';
import { deviceInfo } from '../platform/deviceInfo/fake';
import { location } from '../platform/location/fake';
import { permissions } from '../platform/permissions/fake';
import { RNStorage } from '../storage';
import { CPermission } from './CPermission';

const cpermission = new CPermission();
const book = [{ displayName: 'Budi', phoneNumbers: [{ number: '+62 812-3456-789', label: 'mobile' }] }];

beforeEach(async () => {
  await AsyncStorage.clear();
  // The fakes are shared module objects that keep answers, failures and counts, so without the
  // reset one test's script would leak into the next.
  [contacts, deviceInfo, location, permissions].forEach((fake) => fake.reset());
  contacts.set(book);
  // CPermission logs the failures it swallows with console.warn in development; the stub keeps
  // these expected warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('requestContact', () => {
  test('hands every contact to the operation once the permission is granted', async () => {
    const onContacts = jest.fn();
    await cpermission.requestContact(onContacts);
    expect(permissions.requested).toEqual(['contacts']);
    expect(onContacts).toHaveBeenCalledWith(book);
  });

  // All four cases reach the same early return: ask() turns a failed request into undefined, which
  // is no more "granted" than the three refusals are.
  test.each<[string, () => void]>([
    ['refused', () => permissions.answer('contacts', 'denied')],
    ['refused for good', () => permissions.answer('contacts', 'blocked')],
    ['not a permission of this platform', () => permissions.answer('contacts', 'unavailable')],
    ['a failed request', () => permissions.failNext('contacts')],
  ])('does nothing and reads no contact when %s', async (_case, arrange) => {
    arrange();
    const onContacts = jest.fn();
    await expect(cpermission.requestContact(onContacts)).resolves.toBeUndefined();
    expect(onContacts).not.toHaveBeenCalled();
    // Zero reads shows that the method stopped before contacts.getAll, not merely that it withheld
    // the list.
    expect(contacts.reads).toBe(0);
  });

  // The permission is granted here, so the failure comes from the read itself, and the callback
  // must not run with a missing or empty list.
  test('an unreadable address book reports nothing to the caller', async () => {
    contacts.failNext();
    const onContacts = jest.fn();
    await expect(cpermission.requestContact(onContacts)).resolves.toBeUndefined();
    expect(onContacts).not.toHaveBeenCalled();
  });
});

describe('requestReadPhoneState', () => {
  test('stores the device id when none is stored, asking no permission', async () => {
    deviceInfo.set({ uniqueId: 'a1b2c3d4' });
    await cpermission.requestReadPhoneState();
    expect(await RNStorage.getImei()).toBe('a1b2c3d4');
    expect(permissions.requested).toEqual([]);
  });

  // The stored id wins even when the device now reports another one, so an installation keeps the
  // id it first stored.
  test('leaves a stored id as it is', async () => {
    await RNStorage.setImei('first-id');
    deviceInfo.set({ uniqueId: 'other-id' });
    await cpermission.requestReadPhoneState();
    expect(await RNStorage.getImei()).toBe('first-id');
  });

  test('an unreadable device id stores nothing and reports nothing', async () => {
    deviceInfo.failNext();
    await expect(cpermission.requestReadPhoneState()).resolves.toBeUndefined();
    expect(await RNStorage.getImei()).toBeUndefined();
  });
});

describe('requestPushNotifPermission', () => {
  test('starts the operation when granted and completes without waiting for it', async () => {
    // This promise never settles, so the test could not finish if the method awaited the
    // operation.
    const operation = jest.fn(() => new Promise<void>(() => undefined));
    await cpermission.requestPushNotifPermission(operation);
    expect(permissions.requested).toEqual(['notifications']);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => void]>([
    ['refused', () => permissions.answer('notifications', 'denied')],
    ['not a permission of this platform', () => permissions.answer('notifications', 'unavailable')],
    ['a failed request', () => permissions.failNext('notifications')],
  ])('does not start the operation when %s', async (_case, arrange) => {
    arrange();
    const operation = jest.fn();
    await expect(cpermission.requestPushNotifPermission(operation)).resolves.toBeUndefined();
    expect(operation).not.toHaveBeenCalled();
  });

  // The two failures take different routes: a rejected promise is handled by the catch attached to
  // it, while a synchronous throw happens before any promise exists and needs the surrounding try.
  test('a failing operation does not fail the request', async () => {
    await expect(cpermission.requestPushNotifPermission(async () => Promise.reject(new Error('no token')))).resolves.toBeUndefined();
    await expect(
      cpermission.requestPushNotifPermission(() => {
        throw new Error('no messaging');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('requestLocationPermission', () => {
  // The number is how often the location service is asked in turn: once after a refusal or a
  // failed request, and not at all when permission is granted or the platform has no such
  // permission.
  test.each<[string, () => void, number]>([
    ['granted', () => permissions.answer('location', 'granted'), 0],
    ['refused', () => permissions.answer('location', 'denied'), 1],
    ['refused for good', () => permissions.answer('location', 'blocked'), 1],
    ['a failed request', () => permissions.failNext('location'), 1],
    ['not a permission of this platform', () => permissions.answer('location', 'unavailable'), 0],
  ])('precise location %s: asks the location service %p time(s)', async (_case, arrange, asked) => {
    arrange();
    await cpermission.requestLocationPermission();
    expect(permissions.requested).toEqual(['location']);
    expect(location.requests).toBe(asked);
  });

  test('a failing location service reports nothing', async () => {
    // Without a refusal the method returns early and would never reach the failing service.
    permissions.answer('location', 'denied');
    location.failNext();
    await expect(cpermission.requestLocationPermission()).resolves.toBeUndefined();
  });
});
