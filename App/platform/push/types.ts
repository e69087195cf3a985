/** The visible part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  imageUrl?: string;
}

/** A push message as the app reads it; a data-only message has no `notification`. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
}

export type PushAuthorization = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type PushHandler = (message: PushMessage) => Promise<void>;

/** Push messaging (Firebase Cloud Messaging on a device). */
export interface PushMessaging {
  requestPermission(): Promise<PushAuthorization>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe. */
  onMessage(handler: PushHandler): () => void;
  /** Messages the platform delivers while the app is in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
}
