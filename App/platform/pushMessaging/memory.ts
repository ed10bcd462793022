/*
 * Plays the push service in memory, so tests can steer it. The contract's methods read and change
 * module-level variables, and the functions with a double underscore set those variables, queue
 * failures or deliver messages by hand. Since the state is shared by everything that imports the
 * module, `__reset` has to run between independent tests.
 */
import { createFailures } from '../shared/failures';
import { createListeners } from '../shared/listeners';
import {
  AuthorizationStatus,
  type BackgroundMessageHandler,
  type PushMessage,
  type PushMessaging,
  type PushOperation,
} from './types';

const refreshListeners = createListeners<string>();
const openedListeners = createListeners<PushMessage>();
const foregroundListeners = createListeners<PushMessage>();
const failures = createFailures<PushOperation>();

let tokenSerial = 1;
let token: string | null = null;
let permission: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED;
let requestAnswers: AuthorizationStatus[] = [];
let requests: { provisional: boolean }[] = [];
let initialNotification: PushMessage | null = null;
let backgroundHandler: BackgroundMessageHandler | undefined;

export const pushMessaging: PushMessaging = {
  async getToken() {
    // Checked before anything changes, here and in the other methods, so a planned failure leaves
    // the state as it was.
    await failures.check('getToken');
    // Repeated calls answer the same token. The first is `memory-push-token-1`; after
    // `deleteToken` the next is `memory-push-token-2`, because the serial keeps counting.
    token ??= `memory-push-token-${tokenSerial++}`;
    return token;
  },
  async deleteToken() {
    await failures.check('deleteToken');
    token = null;
  },
  onTokenRefresh: (listener) => refreshListeners.add(listener),
  async hasPermission() {
    await failures.check('hasPermission');
    return permission;
  },
  async requestPermission(options) {
    await failures.check('requestPermission');
    requests.push({ provisional: options?.provisional === true });
    // Takes the oldest queued answer, and the result also becomes what `hasPermission` reports.
    permission = requestAnswers.shift() ?? AuthorizationStatus.AUTHORIZED;
    return permission;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async getInitialNotification() {
    await failures.check('getInitialNotification');
    return initialNotification;
  },
  onNotificationOpenedApp: (listener) => openedListeners.add(listener),
  onMessage: (listener) => foregroundListeners.add(listener),
};

/** The next call of `op` rejects with `error`. */
export function __failNext(op: PushOperation, error: Error = new Error(`${op} failed`)): void {
  failures.failNext(op, error);
}

/**
 * Changes the permission directly: no request is recorded and no queued answer is used up.
 */
export function __setPermission(status: AuthorizationStatus): void {
  permission = status;
}

/** What the next permission requests answer, in order; afterwards they answer AUTHORIZED. */
export function __answerRequests(...statuses: AuthorizationStatus[]): void {
  // Replaces answers still waiting instead of adding to them.
  requestAnswers = [...statuses];
}

export const __permissionRequests = (): readonly { provisional: boolean }[] => requests;

export function __refreshToken(next: string): void {
  // Stored before the emit, so a listener that calls `getToken` already gets the new token.
  token = next;
  refreshListeners.emit(next);
}

export const __currentToken = (): string | null => token;

/** Runs the installed background handler with `message`; answers what it answers. */
export function __deliverBackground(message: PushMessage): Promise<unknown> {
  // Thrown at once, not as a rejected promise, so a forgotten installation fails at the call
  // itself.
  if (!backgroundHandler) throw new Error('No background message handler is installed');
  return backgroundHandler(message);
}

export const __hasBackgroundHandler = (): boolean => backgroundHandler !== undefined;

export function __open(message: PushMessage): void {
  openedListeners.emit(message);
}

export function __deliverForeground(message: PushMessage): void {
  foregroundListeners.emit(message);
}

/**
 * The message stays until it is replaced or reset; reading it does not use it up.
 */
export function __setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

/**
 * Any variable added to the module state above needs a line here, or its value leaks into the next
 * test.
 */
export function __reset(): void {
  refreshListeners.clear();
  openedListeners.clear();
  foregroundListeners.clear();
  failures.clear();
  tokenSerial = 1;
  token = null;
  permission = AuthorizationStatus.NOT_DETERMINED;
  requestAnswers = [];
  requests = [];
  initialNotification = null;
  backgroundHandler = undefined;
}
