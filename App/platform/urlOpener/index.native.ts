import * as Linking from 'expo-linking';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};
export type { UrlOpener } from './types';
