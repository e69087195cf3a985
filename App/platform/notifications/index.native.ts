import * as Notifications from 'expo-notifications';
import type { LocalNotifications, ShownNotification } from './types';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

function shown(notification: Notifications.Notification): ShownNotification {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title ?? undefined, body: content.body ?? undefined };
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export const notifications: LocalNotifications = {
  configure(handlers, settings) {
    const { alert, badge, sound } = settings.permissions;
    // Posted notifications show also while the app is in front.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
    Notifications.addPushTokenListener((token) => handlers.onRegister(String(token.data)));
    Notifications.addNotificationReceivedListener((n) => handlers.onNotification(shown(n)));
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        handlers.onNotification(shown(response.notification));
      } else {
        handlers.onAction(shown(response.notification), response.actionIdentifier);
      }
    });
    if (settings.requestPermissions) {
      Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } })
        .then(() => Notifications.getDevicePushTokenAsync())
        .then((token) => handlers.onRegister(String(token.data)))
        .catch((error: unknown) => handlers.onRegistrationError(asError(error)));
    }
    if (settings.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => response && handlers.onNotification(shown(response.notification)))
        .catch((error: unknown) => console.warn('initial notification unreadable', error));
    }
  },

  async createChannel(channel) {
    if (await Notifications.getNotificationChannelAsync(channel.id)) return false;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
    });
    return true;
  },

  async post(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        // The library has no Android picture style; the URL travels with the notification.
        data: notification.picture ? { picture: notification.picture } : {},
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationHandlers,
  NotificationSettings,
  ShownNotification,
} from './types';
