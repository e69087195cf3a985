/*
 * Runs the start-up steps handed in by the caller, so the order can be checked with fakes in place
 * of the platform. The calls are synchronous except for the channel's creation, whose result is
 * just logged.
 */
import type { LocalNotifications } from '../platform/notifications';
import type { PushMessaging } from '../platform/push';
import { NOTIFICATION_CHANNEL, NOTIFICATION_HANDLERS, NOTIFICATION_SETTINGS, postPushMessage } from './pushNotifications';

export interface BootSteps {
  createStore(): void;
  notifications: LocalNotifications;
  push: PushMessaging;
  activeNetworkLogger: boolean;
  startNetworkLogging(): void;
  registerRoot(): void;
}

/** What the entry does at load, once and in this order. */
export function boot(steps: BootSteps): void {
  // The store exists before any push handler can run.
  steps.createStore();
  steps.notifications.configure(NOTIFICATION_HANDLERS, NOTIFICATION_SETTINGS);
  // Not awaited: the root is registered without waiting for the channel, and a rejection ends in a
  // warning instead of stopping the start.
  steps.notifications.createChannel(NOTIFICATION_CHANNEL).then(
    (created) => console.log(`notification channel ${NOTIFICATION_CHANNEL.id}: ${created ? 'created' : 'exists'}`),
    (error: unknown) => console.warn('notification channel not created', error),
  );
  // The same function serves foreground and background messages, so both are shown alike.
  steps.push.onMessage(postPushMessage);
  steps.push.setBackgroundMessageHandler(postPushMessage);
  if (steps.activeNetworkLogger) steps.startNetworkLogging();
  steps.registerRoot();
}
