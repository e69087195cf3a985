import { NotificationLog } from './NotificationLog';

/** Local notifications for tests: read `posted` and `channels`, `open` a posted one. */
export const notifications = new NotificationLog();
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationHandlers,
  NotificationSettings,
  ShownNotification,
} from './types';
