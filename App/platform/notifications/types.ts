export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
}

/** A notification to post now. */
export interface LocalNotification {
  id?: string;
  channelId: string;
  title?: string;
  body?: string;
  /** URL of a picture shown with the text; absent for none. */
  picture?: string;
}

/** A notification as the handlers see it, received or opened. */
export interface ShownNotification {
  id: string;
  title?: string;
  body?: string;
}

export interface NotificationHandlers {
  /** A push token was issued. */
  onRegister(token: string): void;
  /** A notification was received, or opened by the user. */
  onNotification(notification: ShownNotification): void;
  /** An action button of a notification was pressed. */
  onAction(notification: ShownNotification, actionId: string): void;
  onRegistrationError(error: Error): void;
}

export interface NotificationSettings {
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Ask for the permissions at once, while configuring. */
  requestPermissions: boolean;
  /** Hand the notification that opened the app to `onNotification` at start. */
  popInitialNotification: boolean;
}

/** Local notifications on channels (Notifee on a device, with a big picture where one is given). */
export interface LocalNotifications {
  configure(handlers: NotificationHandlers, settings: NotificationSettings): void;
  /** Creates the channel unless it exists; true when it was new. An existing one stays unchanged. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  post(notification: LocalNotification): Promise<void>;
}
