import type { ApolloClient } from '@apollo/client';

import type { CalendarContextValue, SyncShift } from '../booking/calendar/CalendarProvider';
import { whenIdle } from '../components/whenIdle';
import { bootSplash } from '../platform/bootSplash';
import { pushMessaging } from '../platform/pushMessaging';
import { keys } from '../theme';
import { loadDeferredApp, loadedDeferredApp } from './deferredAppLoader';
import { removeItem, secureStore } from '../core/auth/secureStore';
import { logger } from '../core/logger';
import {
  deleteTokenFromDatabase,
  startPushTokenReports,
  stopPushTokenReports,
} from '../core/services/pushToken';

// A failed load of the signed-in screens is retried, and reported, where they are drawn.
const ignoreFailure = () => undefined;

/** How long sign-out waits for the backend to forget the push token before it drops the session. */
export const PUSH_TOKEN_FORGET_TIMEOUT_MS = 5000;

export type SessionWorker = {
  id: string | number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the client is only passed on
type AnyClient = ApolloClient<any>;

const STORED_TOKEN_KEYS = [keys.firebaseMessageTokenKey, keys.accessTokenKey, keys.refreshTokenKey] as const;

type CalendarOperations = Pick<
  CalendarContextValue,
  'syncShiftsWithAppCalendar' | 'cleanupAppCalendarEvents'
>;

/**
 * Runs `callback` once the shifts tab has drawn its first card (or a while has passed without one);
 * answers a function that cancels it.
 */
function onceFirstCardDrawn(callback: () => void): () => void {
  const app = loadedDeferredApp();
  if (app) return app.whenFirstCardDrawn(callback);
  let cancelled = false;
  let cancelWait: (() => void) | undefined;
  // Without the signed-in screens' script there is no card to wait for.
  const go = () => {
    if (!cancelled) callback();
  };
  loadDeferredApp().then((loaded) => {
    if (!cancelled) cancelWait = loaded.whenFirstCardDrawn(callback);
  }, go);
  return () => {
    cancelled = true;
    cancelWait?.();
  };
}

const waitAtMost = (promise: Promise<unknown>, ms: number): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/** Forgets the push token on the backend while the session that registered it is still valid. */
function forgetPushToken(client: AnyClient): Promise<void> {
  return pushMessaging
    .getToken()
    .then((token) => deleteTokenFromDatabase(client, token))
    .catch((error: unknown) => logger.info('firebaseHelper, message token deletion failed', error));
}

async function removeStoredTokens(): Promise<void> {
  try {
    await Promise.all(STORED_TOKEN_KEYS.map((key) => removeItem(key)));
    // The store reports its own failures and answers nothing, so check that the tokens are really
    // gone: a surviving session token would sign the worker back in at the next start.
    const left = await Promise.all(STORED_TOKEN_KEYS.map((key) => secureStore.getItem(key)));
    if (left.some((value) => value !== null)) throw new Error('Tokens are still stored after removal');
  } catch (error) {
    logger.error('Error removing tokens', error);
  }
}

/**
 * What the root hands the session provider as its `setup`, `hydrating`, `ready`, `afterLogin`,
 * `beforeLogout` and `cleanup`.
 */
export function createSessionCallbacks(client: AnyClient, calendar: CalendarOperations) {
  // The push-token report of a sign-in waits for an idle moment; a sign-out before it drops it.
  let cancelPendingReports: (() => void) | undefined;
  const stopReports = () => {
    cancelPendingReports?.();
    cancelPendingReports = undefined;
    stopPushTokenReports();
  };
  return {
    setup(worker: SessionWorker, bookedShifts: readonly unknown[] | null | undefined): void {
      const name = [worker.firstName, worker.lastName].join(' ');
      logger.setUser(worker.email ? { id: worker.id, name, email: worker.email } : { id: worker.id, name });
      // The hydration query's booked shifts carry every field the calendar mirror reads.
      calendar.syncShiftsWithAppCalendar((bookedShifts ?? []) as readonly SyncShift[]).then(
        () => logger.info('Calendar sync finished'),
        (error: unknown) => logger.warn('Calendar sync failed', error),
      );
    },

    /** The shifts tab's first page travels with the session's set-up rather than after it. */
    hydrating(): void {
      // The signed-in screens' script has normally loaded by now; otherwise the page follows it.
      const app = loadedDeferredApp();
      if (app) app.askForFirstPage(client);
      else void loadDeferredApp().then((loaded) => loaded.askForFirstPage(client), ignoreFailure);
    },

    ready(): void {
      bootSplash.hide({ fade: true }).catch(() => undefined);
    },

    /**
     * A sign-in during the run follows token rotations like a sign-in found at launch. The report
     * waits for the shifts tab's first card and then for an idle moment, so that neither the
     * set-up's requests nor the first page's answer wait behind it, on the server or in the page.
     */
    afterLogin(): void {
      cancelPendingReports?.();
      let cancelStep = () => undefined as void;
      const cancel = () => cancelStep();
      cancelStep = onceFirstCardDrawn(() => {
        cancelStep = whenIdle(() => {
          if (cancelPendingReports !== cancel) return;
          cancelPendingReports = undefined;
          startPushTokenReports(client);
        });
      });
      cancelPendingReports = cancel;
    },

    /** Waits (boundedly) so the forget request still carries the worker's own token. */
    beforeLogout(): Promise<void> {
      stopReports();
      return waitAtMost(forgetPushToken(client), PUSH_TOKEN_FORGET_TIMEOUT_MS);
    },

    /** Resolves once the tokens are gone, so the app shows signed out only when it is. */
    async cleanup(): Promise<void> {
      // Also the silent sign-out, which skips `beforeLogout`.
      stopReports();
      loadedDeferredApp()?.forgetEarlyFirstPage();
      await removeStoredTokens();
      logger.clearUser();
      calendar.cleanupAppCalendarEvents().then(
        () => logger.info('Calendar cleanup finished'),
        (error: unknown) => logger.warn('Calendar cleanup failed', error),
      );
    },
  };
}

export type SessionCallbacks = ReturnType<typeof createSessionCallbacks>;
