import { notifications, type NotificationChannel, type NotificationHandlers, type NotificationSettings } from '../platform/notifications';
import type { PushMessage } from '../platform/push';

export const NOTIFICATION_CHANNEL: NotificationChannel = { id: 'RUVO-channel', name: 'RUVO channel', importance: 'high' };

// Notifications lead nowhere: opening one just brings the app up where it was.
export const NOTIFICATION_HANDLERS: NotificationHandlers = {
  onRegister: () => undefined,
  onNotification: () => undefined,
  onAction: () => undefined,
  // Never the token itself, nor a message's content.
  onRegistrationError: (error) => console.error('push registration failed:', error.message),
};

export const NOTIFICATION_SETTINGS: NotificationSettings = {
  permissions: { alert: true, badge: true, sound: true },
  requestPermissions: true,
  popInitialNotification: true,
};

/** Shows the visible part of a push message as a local notification; a data-only message shows nothing. */
export async function postPushMessage(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (!part) return;
  try {
    await notifications.post({
      id: message.messageId,
      channelId: NOTIFICATION_CHANNEL.id,
      title: part.title,
      body: part.body,
      picture: part.imageUrl ? part.imageUrl : undefined,
    });
  } catch (error) {
    console.warn('push message not shown:', error instanceof Error ? error.name : 'error');
  }
}
