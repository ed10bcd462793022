import type { Unsubscribe } from '../shared/listeners';

export const AuthorizationStatus = {
  NOT_DETERMINED: 'NOT_DETERMINED',
  DENIED: 'DENIED',
  AUTHORIZED: 'AUTHORIZED',
  PROVISIONAL: 'PROVISIONAL',
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/**
 * A push message. Senders put the shift either in `data.payload` (JSON text, or an object whose
 * `data.shift_data` is JSON text) or directly in `data.shift_data` (JSON text).
 */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: {
    payload?: string | { data?: Record<string, unknown> };
    shift_data?: string;
    [key: string]: unknown;
  };
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<unknown>;

export type PushMessaging = {
  /** May reject, e.g. without network or play services. */
  getToken(): Promise<string>;
  /** The next `getToken` answers a new token. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(options?: { provisional?: boolean }): Promise<AuthorizationStatus>;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on a notification that bring the running app to the foreground. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
};

export type PushOperation =
  'getToken' | 'deleteToken' | 'hasPermission' | 'requestPermission' | 'getInitialNotification';
