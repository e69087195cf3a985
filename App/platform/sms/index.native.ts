import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { NativeModules } from 'react-native';
import { Listeners } from '../Listeners';
import type { SmsMessages } from './types';

// Android's SMS User Consent API: the system asks the agent to let the app read one incoming
// message, so the app needs no SMS permission. One native listener serves every subscriber and
// runs only while someone listens, since each running listener may raise the consent prompt.
const listeners = new Listeners<[string]>();
let stopNative: (() => void) | undefined;

function start(): void {
  // A build without the native module (Expo Go, for one) receives no message.
  if (!NativeModules.ReactNativeSmsUserConsent) return;
  try {
    stopNative = startSmsHandling((event) => {
      if (typeof event?.sms === 'string') listeners.emit(event.sms);
    });
  } catch {
    stopNative = undefined;
  }
}

function stopIfIdle(): void {
  if (listeners.size > 0 || !stopNative) return;
  const stop = stopNative;
  stopNative = undefined;
  try {
    stop();
  } catch {
    // Nothing left to stop.
  }
}

export const sms: SmsMessages = {
  subscribe(listener) {
    const remove = listeners.add(listener);
    if (!stopNative) start();
    return () => {
      remove();
      stopIfIdle();
    };
  },
};
export type { SmsMessages } from './types';
