/*
 * Exercises the session callbacks against in-memory push messaging and credential stores, with a
 * fake Apollo client and a fake calendar. Sign-in, the first card and the idle moment are driven
 * step by step: `afterLogin` registers a wait, `drawFirstCard` releases it, and `flush` lets the
 * idle step and pending promises run. What the app did is then read from the recorded mutations,
 * the logger spies and the stores. Those stores and the card waiters are shared by the tests, so
 * they are reset before each one.
 */
import type { ApolloClient } from '@apollo/client';

import * as push from '../platform/pushMessaging/memory';
import * as credentials from '../platform/secureStore/memory';
import { keys } from '../theme';
import { secureStore } from '../core/auth/secureStore';
import { logger } from '../core/logger';
import { stopPushTokenReports } from '../core/services/pushToken';
import {
  PUSH_TOKEN_FORGET_TIMEOUT_MS,
  createSessionCallbacks,
  type SessionCallbacks,
} from './sessionCallbacks';

/**
 * A zero timeout runs after the promise callbacks already queued, so one flush settles short
 * promise chains.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The shifts tab's first card, drawn when a test says so.
const mockCardWaiters = new Set<() => void>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The set is touched only when a wait is registered, by which time it
// exists.
jest.mock('./deferredAppLoader', () => {
  const app = {
    askForFirstPage: jest.fn(),
    forgetEarlyFirstPage: jest.fn(),
    whenFirstCardDrawn: (callback: () => void) => {
      mockCardWaiters.add(callback);
      return () => mockCardWaiters.delete(callback);
    },
  };
  // The app counts as loaded from the start, so `afterLogin` registers its wait synchronously and
  // a test may draw the card right after it.
  return { loadedDeferredApp: () => app, loadDeferredApp: () => Promise.resolve(app) };
});
const drawFirstCard = () => {
  // Copied and cleared before the calls, so each waiter fires once and one added by a callback
  // waits for the next draw.
  const waiting = [...mockCardWaiters];
  mockCardWaiters.clear();
  waiting.forEach((callback) => callback());
};

type Mutate = jest.Mock<Promise<unknown>>;

function setUp(
  mutate: Mutate = jest
    .fn()
    .mockResolvedValue({ data: { forgetDeviceToken: { success: true, errors: [] } } }),
) {
  const calendar = {
    syncShiftsWithAppCalendar: jest.fn().mockResolvedValue(undefined),
    cleanupAppCalendarEvents: jest.fn().mockResolvedValue(undefined),
  };
  const client = { mutate } as unknown as ApolloClient<object>;
  return { calendar, mutate, callbacks: createSessionCallbacks(client, calendar) };
}

async function storeSession() {
  await secureStore.setItem(keys.accessTokenKey, 'access');
  await secureStore.setItem(keys.refreshTokenKey, 'refresh');
  await secureStore.setItem(keys.firebaseMessageTokenKey, 'fcm');
}

beforeEach(() => {
  // The reports are stopped through a module function, not through the callbacks object, so a
  // subscription left by one test would otherwise reach the next.
  stopPushTokenReports();
  push.__reset();
  credentials.__reset();
  mockCardWaiters.clear();
});

describe('sign-out', () => {
  it('forgets the push token while the session tokens are still stored', async () => {
    await storeSession();
    const tokensWhenForgetting: (string | null)[] = [];
    const { callbacks } = setUp(
      jest.fn(async () => {
        // Read at the moment the mutation is sent: had the tokens been removed first, this would
        // record null instead of 'access'.
        tokensWhenForgetting.push(await secureStore.getItem(keys.accessTokenKey));
        return { data: { forgetDeviceToken: { success: true, errors: [] } } };
      }),
    );
    await callbacks.beforeLogout();
    expect(tokensWhenForgetting).toEqual(['access']);
    expect(push.__currentToken()).toBeNull();
    await callbacks.cleanup();
    expect(credentials.__entries().size).toBe(0);
  });

  it('waits at most five seconds for a forget request that hangs', async () => {
    jest.useFakeTimers();
    try {
      const { callbacks } = setUp(jest.fn(() => new Promise<never>(() => undefined)));
      let done = false;
      void callbacks.beforeLogout().then(() => (done = true));
      // The limit runs from the call to `beforeLogout`, so with 5000 ms it is still waiting at
      // 4999 and done one millisecond later.
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_FORGET_TIMEOUT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Restored even when an assertion fails, since `flush` in later tests would hang on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('goes on when the push token cannot be read', async () => {
    const info = jest.spyOn(logger, 'info');
    // The rejection skips the backend request and lands in the catch, which logs it and lets the
    // sign-out resolve.
    push.__failNext('getToken');
    const { callbacks, mutate } = setUp();
    await callbacks.beforeLogout();
    expect(mutate).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('firebaseHelper, message token deletion failed', expect.any(Error));
  });

  it('resolves only once the tokens are gone, then clears the user and the calendar', async () => {
    await storeSession();
    const clearUser = jest.spyOn(logger, 'clearUser');
    const { callbacks, calendar } = setUp();
    const cleaned = callbacks.cleanup();
    // The removal is asynchronous, so the user must still be set while `cleanup` is pending.
    expect(clearUser).not.toHaveBeenCalled();
    await cleaned;
    expect(await secureStore.getItem(keys.accessTokenKey)).toBeNull();
    expect(await secureStore.getItem(keys.refreshTokenKey)).toBeNull();
    expect(clearUser).toHaveBeenCalled();
    expect(calendar.cleanupAppCalendarEvents).toHaveBeenCalled();
  });

  it('reports "Error removing tokens" when a token survives the removal', async () => {
    await storeSession();
    const error = jest.spyOn(logger, 'error');
    // One failed delete is enough: `cleanup` reads the keys back after removing them and treats
    // any value left as an error.
    credentials.__failNext('deleteItemAsync', new Error('keychain locked'));
    const { callbacks } = setUp();
    await callbacks.cleanup();
    expect(error).toHaveBeenCalledWith('Error removing tokens', expect.any(Error));
  });
});

describe('push-token reports', () => {
  // Report and forget requests share one mock; only the reports carry a `deviceName`, which tells
  // them apart.
  const reported = (mutate: Mutate) =>
    mutate.mock.calls
      .map(([options]) => options as { variables: { deviceToken?: string } })
      .filter(({ variables }) => 'deviceName' in variables)
      .map(({ variables }) => variables.deviceToken);

  // The silent sign-out calls `cleanup` alone, so each of the two paths has to stop the reports by
  // itself.
  it.each([
    ['sign-out', (callbacks: SessionCallbacks) => callbacks.beforeLogout()],
    ['silent sign-out', (callbacks: SessionCallbacks) => callbacks.cleanup()],
  ])('follow token rotations from a sign-in during the run until the %s', async (_, signOut) => {
    const mutate: Mutate = jest.fn().mockResolvedValue({ data: {} });
    const { callbacks } = setUp(mutate);
    callbacks.afterLogin();
    drawFirstCard();
    await flush();
    push.__refreshToken('rotated-1');
    await flush();
    expect(reported(mutate)).toEqual([expect.stringMatching(/^memory-push-token/), 'rotated-1']);

    await signOut(callbacks);
    push.__refreshToken('rotated-2');
    await flush();
    expect(reported(mutate)).not.toContain('rotated-2');
  });

  it('wait for the first shift card, then an idle moment', async () => {
    const mutate: Mutate = jest.fn().mockResolvedValue({ data: {} });
    const { callbacks } = setUp(mutate);
    callbacks.afterLogin();
    // Several idle turns pass without a card, which shows that idleness alone does not start the
    // reports.
    for (let turn = 0; turn < 5; turn++) await flush();
    expect(reported(mutate)).toEqual([]);
    drawFirstCard();
    // Checked before any flush: the card only schedules the idle step, and the report follows a
    // turn later.
    expect(reported(mutate)).toEqual([]);
    await flush();
    expect(reported(mutate)).toEqual([expect.stringMatching(/^memory-push-token/)]);
  });

  // The sign-out must cancel whichever step is pending: the card wait in the first case, the idle
  // callback in the second.
  it.each([
    ['before the first shift card', () => undefined],
    ['between the first shift card and the idle moment', drawFirstCard],
  ])('report nothing after a sign-out %s', async (_, meanwhile) => {
    const mutate: Mutate = jest.fn().mockResolvedValue({ data: {} });
    const { callbacks } = setUp(mutate);
    callbacks.afterLogin();
    meanwhile();
    await callbacks.cleanup();
    drawFirstCard();
    for (let turn = 0; turn < 5; turn++) await flush();
    // A rotation would expose a subscription that had started without sending its first report.
    push.__refreshToken('rotated');
    await flush();
    expect(reported(mutate)).toEqual([]);
  });

  it('keep one subscription when the worker signs in again', async () => {
    const mutate: Mutate = jest.fn().mockResolvedValue({ data: {} });
    const { callbacks } = setUp(mutate);
    callbacks.afterLogin();
    // The second sign-in cancels the first one's wait, leaving a single waiter for the card.
    callbacks.afterLogin();
    drawFirstCard();
    await flush();
    // Drops the initial report, so the list holds rotations only; a doubled subscription would
    // give 'rotated' twice.
    mutate.mockClear();
    push.__refreshToken('rotated');
    await flush();
    expect(reported(mutate)).toEqual(['rotated']);
  });
});

describe('user set-up', () => {
  // With a null email the key is left out of the user altogether, not passed on as null.
  it.each([
    [
      { id: '1', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@tamsel.test' },
      { id: '1', name: 'Ada Lovelace', email: 'ada@tamsel.test' },
    ],
    [
      { id: '2', firstName: 'Mary', lastName: 'Seacole', email: null },
      { id: '2', name: 'Mary Seacole' },
    ],
  ])('names %j in the error tracker as %j', (worker, user) => {
    const setUser = jest.spyOn(logger, 'setUser');
    setUp().callbacks.setup(worker, []);
    expect(setUser).toHaveBeenCalledWith(user);
  });

  it('logs a failed calendar sync as a warning without failing the set-up', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const { callbacks, calendar } = setUp();
    calendar.syncShiftsWithAppCalendar.mockRejectedValueOnce(new Error('calendar'));
    callbacks.setup({ id: '1', firstName: 'A', lastName: 'B' }, [{ id: '9' }]);
    // `setup` returns nothing to await, so the rejected sync needs a turn to reach its warning.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calendar.syncShiftsWithAppCalendar).toHaveBeenCalledWith([{ id: '9' }]);
    expect(warn).toHaveBeenCalledWith('Calendar sync failed', expect.any(Error));
  });
});
