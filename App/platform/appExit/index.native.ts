/*
 * Hands the exit request to React Native's BackHandler, an Android facility.
 */
import { BackHandler } from 'react-native';
import type { AppExit } from './types';

export const appExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
};
export type { AppExit } from './types';
