/*
 * Checks the phone implementation against a mocked Firebase client. The mock keeps the listeners
 * it is given by name, so a test can play the native side by calling one directly and then look at
 * what arrives through the contract. Jest lifts the `jest.mock` calls above the imports, which
 * matters because `./index` picks its implementation while loading.
 */
import { pushMessaging } from './index';
import { AuthorizationStatus, type PushMessage } from './types';

type Listener = (value: unknown) => void;

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/messaging', () => {
  const listeners: Record<string, Listener> = {};
  const subscribe = (name: string) =>
    jest.fn((_messaging: unknown, listener: Listener) => {
      // One slot per event name, so a later subscription replaces the earlier one. Unsubscribing
      // deletes the slot, which makes it visible to a test.
      listeners[name] = listener;
      return () => delete listeners[name];
    });
  return {
    listeners,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: () => ({}),
    getToken: jest.fn(async () => 'device-token'),
    deleteToken: jest.fn(async () => undefined),
    hasPermission: jest.fn(async () => 0),
    requestPermission: jest.fn(async () => 2),
    onTokenRefresh: subscribe('refresh'),
    onMessage: subscribe('message'),
    onNotificationOpenedApp: subscribe('opened'),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  };
});

const native = jest.requireMock<{
  listeners: Record<string, Listener | undefined>;
  getToken: jest.Mock;
  requestPermission: jest.Mock;
  setBackgroundMessageHandler: jest.Mock;
}>('@react-native-firebase/messaging');

describe('push messaging on the phone', () => {
  it('answers permission in the contract’s names and passes the provisional wish on', async () => {
    // The mock answers 0, the client's number for denied; the request below answers 2, which is
    // provisional.
    expect(await pushMessaging.hasPermission()).toBe(AuthorizationStatus.DENIED);
    expect(await pushMessaging.requestPermission({ provisional: true })).toBe(
      AuthorizationStatus.PROVISIONAL,
    );
    // The `{}` is the mocked messaging instance, compared by content and not by identity.
    expect(native.requestPermission).toHaveBeenCalledWith({}, { provisional: true });
  });

  it('rejects getToken as the client does, and follows refreshes until unsubscribed', async () => {
    // Applies to one call only; after it the mock answers `device-token` again.
    native.getToken.mockRejectedValueOnce(new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    const seen: string[] = [];
    const stop = pushMessaging.onTokenRefresh((token) => seen.push(token));
    native.listeners.refresh?.('rotated');
    stop();
    expect(seen).toEqual(['rotated']);
    // An empty slot proves that the returned function is the client's own unsubscribe and really
    // reached it.
    expect(native.listeners.refresh).toBeUndefined();
  });

  it('hands messages over in the contract’s shape', async () => {
    const opened: PushMessage[] = [];
    pushMessaging.onNotificationOpenedApp((message) => opened.push(message));
    // `sentTime` is there to be dropped: the exact comparison below would fail if unknown native
    // fields came through.
    native.listeners.opened?.({ messageId: 'm1', data: { payload: '{"data":{}}' }, sentTime: 1 });
    expect(opened).toEqual([{ messageId: 'm1', data: { payload: '{"data":{}}' } }]);

    const handler = jest.fn(async () => 'done');
    pushMessaging.setBackgroundMessageHandler(handler);
    // The second argument is the wrapper that `./index` installed, not `handler` itself, so
    // calling it with a native message runs the conversion as well.
    const installed = native.setBackgroundMessageHandler.mock.calls[0]?.[1] as (message: unknown) => unknown;
    await installed({ data: { shift_data: '{"id":1}' }, notification: { title: 'Booked' } });
    expect(handler).toHaveBeenCalledWith({
      notification: { title: 'Booked', body: undefined },
      data: { shift_data: '{"id":1}' },
    });
    expect(await pushMessaging.getInitialNotification()).toBeNull();
  });
});
