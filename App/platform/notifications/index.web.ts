import { exposeDevHook } from '../devHooks';
import { NotificationLog } from './NotificationLog';
import type { LocalNotification, LocalNotifications } from './types';

const canNotify = () => typeof Notification !== 'undefined';

// Shown through the browser's own notifications when the page may; always kept in the log.
function showInBrowser(notification: LocalNotification): void {
  if (!canNotify() || Notification.permission !== 'granted') return;
  const options: NotificationOptions & { image?: string } = {
    body: notification.body,
    tag: notification.id,
    image: notification.picture,
  };
  new Notification(notification.title ?? '', options);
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
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationHandlers,
  NotificationSettings,
  ShownNotification,
} from './types';
