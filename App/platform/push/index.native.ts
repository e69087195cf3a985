import { getApp } from '@react-native-firebase/app';
import messagingNamespace, {
  AuthorizationStatus,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushAuthorization, PushMessage, PushMessaging } from './types';

// The service is taken from the package's namespace, which the modular functions also go through:
// the module that registers it is reached only through the default export, and the Android
// export's tree shaking drops it when nothing names that export.
const messaging = () => messagingNamespace(getApp());

const AUTHORIZATION: Record<number, PushAuthorization> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

function messageOf(remote: RemoteMessage): PushMessage {
  const notification = remote.notification;
  return {
    messageId: remote.messageId,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      imageUrl: notification.android?.imageUrl ?? notification.image,
    },
  };
}

export const push: PushMessaging = {
  requestPermission: async () => AUTHORIZATION[await requestPermission(messaging())] ?? 'denied',
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  onMessage: (handler) => onMessage(messaging(), (remote) => handler(messageOf(remote))),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), (remote) => handler(messageOf(remote))),
};
export type { PushAuthorization, PushHandler, PushMessage, PushMessaging } from './types';
