/*
 * Passes each operation to Expo's secure store, whose promises reach the caller unchanged,
 * rejections included.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from './types';

export const secretStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
export type { SecretStore } from './types';
