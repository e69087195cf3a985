import AsyncStorage from '@react-native-async-storage/async-storage';
import { secretStore } from '../platform/secureStore';
import { StorageFailure, type StorageWrite, type StoredText } from './StorageResult';

const Key = {
  user: 'RUVO.USER',
  imei: 'RUVO.IMEI',
  password: 'RUVO.PASSWORD',
  passwordAutoFill: 'RUVO.PASSWORD_AUTO_FILL',
  favorite: 'RUVO.FAVORITE_NUMBER',
  ble: 'RUVO.BLE_PRINTER',
  number: 'RUVO.NUMBER',
  count: 'RUVO.COUNT',
  appState: 'RUVO.APP_STATE',
  otpDeeplink: 'RUVO.OTP_DEEPLINK',
  showBalance: 'RUVO.SHOW_BALANCE',
} as const;

/** Keys whose values are passed to the generic `save` and `get`. */
export const CommonKey = {
  productList: 'RUVO.PRODUCT_LIST',
  responseValue: 'RUVO.RESPONSE_VALUE',
  // The last customer-service number the server gave: screens that need it have it offline too.
  customerService: 'RUVO.CUSTOMER_SERVICE',
} as const;

export type CommonKeyName = (typeof CommonKey)[keyof typeof CommonKey];

// The session record and the PIN live in the keystore-backed store; everything else in plain storage.
const SECRET_KEYS: ReadonlySet<string> = new Set([Key.user, Key.password]);

function backendFor(key: string) {
  return SECRET_KEYS.has(key) ? secretStore : AsyncStorage;
}

async function read(key: string): Promise<StoredText> {
  try {
    const value = await backendFor(key).getItem(key);
    return value ?? undefined;
  } catch (error) {
    return new StorageFailure(error);
  }
}

async function write(key: string, value: string): Promise<StorageWrite> {
  try {
    await backendFor(key).setItem(key, value);
    return undefined;
  } catch (error) {
    return new StorageFailure(error);
  }
}

async function remove(key: string): Promise<StorageWrite> {
  try {
    await backendFor(key).removeItem(key);
    return undefined;
  } catch (error) {
    return new StorageFailure(error);
  }
}

/**
 * Takes a secret off the device even when the store refuses: one more removal, then an empty
 * value over it, which every reader takes for nothing stored. The failure comes back only when
 * the value is still there.
 */
async function erase(key: string): Promise<StorageWrite> {
  if ((await remove(key)) === undefined || (await remove(key)) === undefined) return undefined;
  return write(key, '');
}

/** The app's durable key-value storage. No operation throws; failures come back as values. */
export class RNStorage {
  static getUser = () => read(Key.user);
  static setUser = (value: string) => write(Key.user, value);
  static removeUser = () => remove(Key.user);
  static eraseUser = () => erase(Key.user);

  static getImei = () => read(Key.imei);
  static setImei = (value: string) => write(Key.imei, value);

  static getPassword = () => read(Key.password);
  static setPassword = (value: string) => write(Key.password, value);
  static removePassword = () => remove(Key.password);
  static erasePassword = () => erase(Key.password);

  static getPasswordAutoFill = () => read(Key.passwordAutoFill);
  static setPasswordAutoFill = (value: string) => write(Key.passwordAutoFill, value);
  static removePasswordAutoFill = () => remove(Key.passwordAutoFill);

  static getFavorite = () => read(Key.favorite);
  static setFavorite = (value: string) => write(Key.favorite, value);

  static getBLE = () => read(Key.ble);
  static async setBLE(value: string): Promise<StorageWrite> {
    // A failed removal must not keep the new printer from being stored.
    await remove(Key.ble);
    return write(Key.ble, value);
  }
  static removeBLE = () => remove(Key.ble);

  static getNumber = () => read(Key.number);
  static setNumber = (value: string) => write(Key.number, value);

  static setCount = (record: unknown) => write(Key.count, JSON.stringify(record));

  static getAppState = () => read(Key.appState);
  static setAppState = (value: string) => write(Key.appState, value);

  static getOtpDataDeeplink = () => read(Key.otpDeeplink);
  static setOtpDataDeeplink = (value: string) => write(Key.otpDeeplink, value);
  static removeOtpDataDeeplink = () => remove(Key.otpDeeplink);

  static getShowBalance = () => read(Key.showBalance);
  static setShowBalance = (value: string) => write(Key.showBalance, value);

  static save = (key: CommonKeyName, value: string) => write(key, value);
  static get = (key: CommonKeyName) => read(key);
}
