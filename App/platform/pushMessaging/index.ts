/*
 * Adapts the Firebase messaging client to the `PushMessaging` contract. Calls go straight to one
 * messaging instance, while permission numbers and incoming messages are converted on the way
 * back, so callers see only the contract's shapes. When Firebase is not configured, the in-memory
 * implementation is exported instead.
 */
import {
  AuthorizationStatus as NativeStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { firebaseConfigured } from '../shared/firebaseApp';
import * as memory from './memory';
import { AuthorizationStatus, type PushMessage, type PushMessaging } from './types';

/** The native status numbers in the contract's names; anything unknown counts as not yet asked. */
export function toStatus(status: number): AuthorizationStatus {
  switch (status) {
    case NativeStatus.AUTHORIZED:
    // The contract has no name for ephemeral permission, so it counts as authorized.
    case NativeStatus.EPHEMERAL:
      return AuthorizationStatus.AUTHORIZED;
    case NativeStatus.PROVISIONAL:
      return AuthorizationStatus.PROVISIONAL;
    case NativeStatus.DENIED:
      return AuthorizationStatus.DENIED;
    default:
      return AuthorizationStatus.NOT_DETERMINED;
  }
}

type NativeMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

/**
 * Copies three fields and leaves everything else behind. An absent field, or an empty `messageId`,
 * gives no key at all, but a notification with only a title still gets `body: undefined`.
 */
export const toMessage = (message: NativeMessage): PushMessage => ({
  ...(message.messageId ? { messageId: message.messageId } : {}),
  ...(message.notification
    ? { notification: { title: message.notification.title, body: message.notification.body } }
    : {}),
  ...(message.data ? { data: message.data as PushMessage['data'] } : {}),
});

function nativePushMessaging(): PushMessaging {
  const messaging = getMessaging();
  return {
    getToken: () => getToken(messaging),
    deleteToken: () => deleteToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    hasPermission: async () => toStatus(await hasPermission(messaging)),
    // Comparing with `true` turns omitted options into an explicit `provisional: false`.
    requestPermission: async (options) =>
      toStatus(await requestPermission(messaging, { provisional: options?.provisional === true })),
    // The handler's promise is returned to the client, not just started.
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(toMessage(message))),
    getInitialNotification: async () => {
      const message = await getInitialNotification(messaging);
      return message ? toMessage(message) : null;
    },
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(toMessage(message))),
    onMessage: (listener) => onMessage(messaging, (message) => listener(toMessage(message))),
  };
}

/**
 * Decided once, when the module loads; `getMessaging` is not called at all on the in-memory path.
 */
export const pushMessaging: PushMessaging = firebaseConfigured('pushMessaging')
  ? nativePushMessaging()
  : memory.pushMessaging;
