import notifee, { AndroidImportance, AndroidStyle, EventType, type Event, type Notification as PostedNotification } from '@notifee/react-native';
import * as Notifications from 'expo-notifications';
import { Directory, File, Paths } from 'expo-file-system';
import { loadPicture } from './picture';
import type { LocalNotifications, NotificationHandlers, ShownNotification } from './types';

// Local notifications are posted, and their taps reported, by Notifee, which has Android's big-picture
// style; the push token, the permission prompt and notifications the system showed for a push message
// stay with expo-notifications.

const IMPORTANCE = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
} as const;

function shownByExpo(notification: Notifications.Notification): ShownNotification {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title ?? undefined, body: content.body ?? undefined };
}

function shownByNotifee(notification: PostedNotification): ShownNotification {
  return { id: notification.id ?? '', title: notification.title, body: notification.body };
}

/** Hands a Notifee event on: delivered or tapped is `onNotification`, an action button is `onAction`. */
function relay(handlers: NotificationHandlers, { type, detail }: Event): void {
  const posted = detail.notification;
  if (!posted) return;
  if (type === EventType.DELIVERED || type === EventType.PRESS) handlers.onNotification(shownByNotifee(posted));
  if (type === EventType.ACTION_PRESS && detail.pressAction) handlers.onAction(shownByNotifee(posted), detail.pressAction.id);
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

// Notifee draws the big picture from a local file: each picture is downloaded into the cache first,
// one file per notification, so a picture that cannot be had is known before posting.
const pictureFolder = new Directory(Paths.cache, 'notification-pictures');
const fileNameOf = (id: string | undefined) => `${(id ?? String(Date.now())).replace(/[^A-Za-z0-9_-]/g, '_')}.img`;

async function downloadPicture(url: string, id: string | undefined): Promise<string> {
  pictureFolder.create({ intermediates: true, idempotent: true });
  const file = await File.downloadFileAsync(url, new File(pictureFolder, fileNameOf(id)), { idempotent: true });
  return file.uri;
}

export const notifications: LocalNotifications = {
  configure(handlers, settings) {
    const { alert, badge, sound } = settings.permissions;
    // Notifications shown through expo-notifications show also while the app is in front.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
    Notifications.addPushTokenListener((token) => handlers.onRegister(String(token.data)));
    Notifications.addNotificationReceivedListener((n) => handlers.onNotification(shownByExpo(n)));
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        handlers.onNotification(shownByExpo(response.notification));
      } else {
        handlers.onAction(shownByExpo(response.notification), response.actionIdentifier);
      }
    });
    notifee.onForegroundEvent((event) => relay(handlers, event));
    notifee.onBackgroundEvent(async (event) => relay(handlers, event));
    if (settings.requestPermissions) {
      Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } })
        .then(() => Notifications.getDevicePushTokenAsync())
        .then((token) => handlers.onRegister(String(token.data)))
        .catch((error: unknown) => handlers.onRegistrationError(asError(error)));
    }
    if (settings.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => response && handlers.onNotification(shownByExpo(response.notification)))
        .catch((error: unknown) => console.warn('initial notification unreadable', error));
      notifee
        .getInitialNotification()
        .then((initial) => initial && handlers.onNotification(shownByNotifee(initial.notification)))
        .catch((error: unknown) => console.warn('initial notification unreadable', error));
    }
  },

  async createChannel(channel) {
    if (await notifee.getChannel(channel.id)) return false;
    await notifee.createChannel({ id: channel.id, name: channel.name, importance: IMPORTANCE[channel.importance] });
    return true;
  },

  async post(notification) {
    const picture = await loadPicture(notification.picture, (url) => downloadPicture(url, notification.id));
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      android: {
        channelId: notification.channelId,
        // A tap opens the app, as the system's own notifications do.
        pressAction: { id: 'default' },
        ...(picture ? { style: { type: AndroidStyle.BIGPICTURE, picture } } : {}),
      },
    });
  },
};
export type * from './types';
