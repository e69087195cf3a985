import type { LocalNotification } from './types';

/** The Notification API's options, with `image`, which not every browser (nor its types) has. */
export type BrowserNotificationOptions = NotificationOptions & { image?: string };

/** What the browser is asked to show; the picture only where the browser draws one. */
export function browserNotificationOptions(notification: LocalNotification, showsImages: boolean): BrowserNotificationOptions {
  return {
    body: notification.body,
    tag: notification.id,
    ...(showsImages && notification.picture ? { image: notification.picture } : {}),
  };
}
