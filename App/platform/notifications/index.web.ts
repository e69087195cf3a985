import { exposeDevHook } from '../devHooks';
import { browserNotificationOptions } from './browserOptions';
import { NotificationLog } from './NotificationLog';
import type { LocalNotification, LocalNotifications } from './types';

const canNotify = () => typeof Notification !== 'undefined';
// Chromium draws `image` (on Android and some desktops); elsewhere the notification shows without it.
const showsImages = () => canNotify() && 'image' in Notification.prototype;

// Shown through the browser's own notifications when the page may; always kept in the log. The
// browser loads the picture itself and shows the notification without it when it cannot.
function showInBrowser(notification: LocalNotification): void {
  if (!canNotify() || Notification.permission !== 'granted') return;
  new Notification(notification.title ?? '', browserNotificationOptions(notification, showsImages()));
}

const log = new NotificationLog(showInBrowser);
exposeDevHook('notifications', { posted: () => log.posted.map((n) => ({ ...n })) });

export const notifications: LocalNotifications = {
  configure(handlers, settings) {
    log.configure(handlers, settings);
    if (settings.requestPermissions && canNotify() && Notification.permission === 'default') {
      Notification.requestPermission().catch((error: unknown) =>
        handlers.onRegistrationError(error instanceof Error ? error : new Error(String(error))),
      );
    }
  },
  createChannel: (channel) => log.createChannel(channel),
  post: (notification) => log.post(notification),
};
export type * from './types';
