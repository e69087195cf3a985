import { loadPicture, type PictureLoader } from './picture';
import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationHandlers, NotificationSettings } from './types';

/**
 * Local notifications that keep what was configured, created and posted, for a browser or a test
 * to read; `open` plays the user opening a posted notification. A posted notification is kept with
 * the picture as loaded by `loadPicture` (none when it has none or it cannot be loaded).
 */
export class NotificationLog implements LocalNotifications {
  handlers: NotificationHandlers | undefined;
  settings: NotificationSettings | undefined;
  readonly channels = new Map<string, NotificationChannel>();
  readonly posted: LocalNotification[] = [];

  constructor(
    private readonly show: (notification: LocalNotification) => void = () => undefined,
    private readonly load: PictureLoader = async (url) => url,
  ) {}

  configure(handlers: NotificationHandlers, settings: NotificationSettings): void {
    this.handlers = handlers;
    this.settings = settings;
  }

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    if (this.channels.has(channel.id)) return false;
    this.channels.set(channel.id, { ...channel });
    return true;
  }

  async post(notification: LocalNotification): Promise<void> {
    const posted = { ...notification, picture: await loadPicture(notification.picture, this.load) };
    this.posted.push(posted);
    this.show({ ...posted });
  }

  open(index: number): void {
    const notification = this.posted[index];
    this.handlers?.onNotification({
      id: notification.id ?? String(index),
      title: notification.title,
      body: notification.body,
    });
  }

  reset(): void {
    this.handlers = undefined;
    this.settings = undefined;
    this.channels.clear();
    this.posted.length = 0;
  }
}
