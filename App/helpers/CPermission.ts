import { contacts, type PhoneContact } from '../platform/contacts';
import { deviceInfo } from '../platform/deviceInfo';
import { location } from '../platform/location';
import { permissions, type PermissionAnswer, type PermissionKind } from '../platform/permissions';
import { RNStorage, textOf } from '../storage';

// A failed request counts as no answer; none of these report to their caller.
async function ask(kind: PermissionKind): Promise<PermissionAnswer | undefined> {
  try {
    return await permissions.request(kind);
  } catch {
    return undefined;
  }
}

function logFailure(what: string, error: unknown): void {
  if (__DEV__) console.warn(what, error);
}

/** The runtime permissions and the device identifier that start-up and the contact picker need. */
export class CPermission {
  /** Hands every contact of the device to `onContacts` once the contacts permission is granted. */
  async requestContact(onContacts: (list: PhoneContact[]) => void): Promise<void> {
    if ((await ask('contacts')) !== 'granted') return;
    let list: PhoneContact[];
    try {
      list = await contacts.getAll();
    } catch (error) {
      logFailure('Reading the contacts failed', error);
      return;
    }
    onContacts(list);
  }

  /** Stores the device's unique id under "RUVO.IMEI" unless one is stored already. */
  async requestReadPhoneState(): Promise<void> {
    if (textOf(await RNStorage.getImei())) return;
    try {
      await RNStorage.setImei(await deviceInfo.getUniqueId());
    } catch (error) {
      logFailure('Reading the device id failed', error);
    }
  }

  /** Starts `onGranted` when notifications are allowed, without waiting for it to finish. */
  async requestPushNotifPermission(onGranted: () => unknown): Promise<void> {
    if ((await ask('notifications')) !== 'granted') return;
    try {
      void Promise.resolve(onGranted()).catch((error: unknown) => logFailure('Push registration failed', error));
    } catch (error) {
      logFailure('Push registration failed', error);
    }
  }

  /** Asks for precise location; when that is refused or fails, asks the location service itself. */
  async requestLocationPermission(): Promise<void> {
    const answer = await ask('location');
    // This platform has no such runtime permission: there is nothing to ask at all.
    if (answer === 'granted' || answer === 'unavailable') return;
    try {
      await location.requestAuthorization();
    } catch (error) {
      logFailure('Location authorisation failed', error);
    }
  }
}
