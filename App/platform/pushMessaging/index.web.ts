import { devEndpoint } from '../shared/backend';
import { createListeners } from '../shared/listeners';
import {
  AuthorizationStatus,
  type BackgroundMessageHandler,
  type PushMessage,
  type PushMessaging,
} from './types';

// The preview's "push service" is the local backend's event stream, so a browser test can send a
// message to a running preview. The token and the permission live in localStorage.
const TOKEN_KEY = 'tamsel.push.token';
const PERMISSION_KEY = 'tamsel.push.permission';

const openedListeners = createListeners<PushMessage>();
const foregroundListeners = createListeners<PushMessage>();
const refreshListeners = createListeners<string>();
let backgroundHandler: BackgroundMessageHandler | undefined;
let stream: EventSource | undefined;

type StreamEvent = { kind?: unknown; message?: unknown };

function deliver(raw: string): void {
  let event: StreamEvent;
  try {
    event = JSON.parse(raw) as StreamEvent;
  } catch {
    console.warn('Push stream: an event that is not JSON was dropped');
    return;
  }
  if (typeof event.message !== 'object' || event.message === null) return;
  const message = event.message as PushMessage;
  if (event.kind === 'background') {
    backgroundHandler?.(message).catch((error: unknown) =>
      console.warn('Push background handler failed', error),
    );
  } else if (event.kind === 'opened') {
    openedListeners.emit(message);
  } else if (event.kind === 'foreground') {
    foregroundListeners.emit(message);
  }
}

// Connects on the first subscription, so a preview that never listens opens no stream.
function connect(): void {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(devEndpoint('push/stream'));
  stream.addEventListener('message', (event: MessageEvent<string>) => deliver(event.data));
}

const randomId = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const readPermission = (): AuthorizationStatus => {
  const stored = localStorage.getItem(PERMISSION_KEY);
  return (
    Object.values(AuthorizationStatus).find((status) => status === stored) ??
    AuthorizationStatus.NOT_DETERMINED
  );
};

export const pushMessaging: PushMessaging = {
  async getToken() {
    const stored = localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${randomId()}`;
    localStorage.setItem(TOKEN_KEY, token);
    return token;
  },
  async deleteToken() {
    localStorage.removeItem(TOKEN_KEY);
  },
  onTokenRefresh: (listener) => refreshListeners.add(listener),
  hasPermission: async () => readPermission(),
  // The stream needs no browser permission, so the preview grants whatever is asked for.
  async requestPermission(options) {
    const status = options?.provisional ? AuthorizationStatus.PROVISIONAL : AuthorizationStatus.AUTHORIZED;
    localStorage.setItem(PERMISSION_KEY, status);
    return status;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    connect();
  },
  // A page load is never started by a notification tap.
  getInitialNotification: async () => null,
  onNotificationOpenedApp(listener) {
    connect();
    return openedListeners.add(listener);
  },
  onMessage(listener) {
    connect();
    return foregroundListeners.add(listener);
  },
};
