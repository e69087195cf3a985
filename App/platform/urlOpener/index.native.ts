/*
 * Hands URLs to Expo's linking module, dropping the value `openURL` resolves with to fit
 * `Promise<void>`.
 */
import * as Linking from 'expo-linking';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
};
export type { UrlOpener } from './types';
