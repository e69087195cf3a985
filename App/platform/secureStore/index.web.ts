import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecretStore } from './types';

// The browser build exists for development and tests; it has no keystore.
export const secretStore: SecretStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
export type { SecretStore } from './types';
