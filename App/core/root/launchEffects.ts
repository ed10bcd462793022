import type { ApolloClient } from '@apollo/client';

import { dynamicLinks } from '../../platform/dynamicLinks';
import { keyValueStore } from '../../platform/keyValueStore';
import { monitoring } from '../../platform/monitoring';
import { ActionType } from '../../platform/monitoring/types';
import { pushMessaging } from '../../platform/pushMessaging';
import type { Unsubscribe } from '../../platform/shared/listeners';
import { keys } from '../../theme';
import { isLoggedIn } from '../auth/tokenHelpers';
import { logger } from '../logger';
import { readInitialLink } from '../navigation/initialLink';
import {
  getDeepLinkMapping,
  getStateFromLink,
  isPresentShiftId,
  shiftIdFromUrl,
  type LinkNavigationState,
} from '../navigation/deepLinks';
import { navigationRef } from '../navigation/navigationRef';
import { appVersionCheck } from '../services/appVersionCheck';
import { startPushTokenReports } from '../services/pushToken';
import { REMOTE_CONFIG_DEFAULTS, setupConfig } from '../services/remoteConfig';
import { shiftIdFromPayload } from './notificationShiftId';

/** Handed to the remote configuration at every launch. */
export const remoteConfigDefaults = REMOTE_CONFIG_DEFAULTS;

export type LaunchTargets = {
  /** Takes the cold-start navigation state. */
  setInitialNavState(state: LinkNavigationState): void;
  setFirstVisit(isFirstVisit: boolean): void;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the client is only passed on
type AnyClient = ApolloClient<any>;

/** A cold-start shift becomes the initial state, whatever the session; the stack drops what it lacks. */
export function handleInitialState(
  shiftId: unknown,
  targets: Pick<LaunchTargets, 'setInitialNavState'>,
): void {
  if (!isPresentShiftId(shiftId)) return;
  const state = getStateFromLink(shiftId, getDeepLinkMapping());
  if (state) targets.setInitialNavState(state);
}

/** Opens the shift over the running app, only for a worker signed in right now; otherwise drops it. */
export async function handleResetState(shiftId: unknown): Promise<void> {
  if (!isPresentShiftId(shiftId)) return;
  const state = getStateFromLink(shiftId, getDeepLinkMapping());
  if (!state) return;
  const signedIn = await isLoggedIn().catch(() => false);
  if (signedIn && navigationRef.isReady()) navigationRef.reset(state);
}

/** A1: the notification whose tap started the app. */
export async function readInitialNotification(
  targets: Pick<LaunchTargets, 'setInitialNavState'>,
): Promise<void> {
  try {
    const message = await pushMessaging.getInitialNotification();
    // Recorded without waiting: a slow or failing monitoring call never holds up the navigation.
    monitoring
      .addAction(ActionType.TAP, 'open_notification_app_closed')
      .catch((error: unknown) => logger.error('DdRum addAction quit failed:', { error }));
    const payload = message?.data?.payload;
    if (!payload) return;
    handleInitialState(shiftIdFromPayload(payload), targets);
  } catch (error) {
    logger.critical('Get initial notification failed:', error);
  }
}

/**
 * A2: the link that started the app, then the first-visit flag, remote configuration and the version
 * check. A failed link read leaves all of those out at this start.
 */
export async function readInitialLinkAndConfigure(targets: LaunchTargets): Promise<void> {
  try {
    const link = await readInitialLink();
    if (link?.url) handleInitialState(shiftIdFromUrl(link.url), targets);
    targets.setFirstVisit(keyValueStore.getBoolean(keys.firstVisitKey) ?? true);
    setupConfig(remoteConfigDefaults).catch((error: unknown) =>
      logger.warn('Remote Config Setup failed', error),
    );
    // Not chained to the set-up: the check reads whatever values are active when it runs.
    appVersionCheck().catch((error: unknown) => logger.warn('App version check failed', error));
  } catch (error) {
    logger.critical('Dynamic link initial failed:', error);
  }
}

/** B: taps on notifications that bring the running app forward. */
export function subscribeToNotificationOpens(): Unsubscribe {
  return pushMessaging.onNotificationOpenedApp((message) => {
    void (async () => {
      monitoring
        .addAction(ActionType.TAP, 'open_notification_app_inbackground')
        .catch((error: unknown) => logger.error('DdRum addAction in background failed:', { error }));
      const payload = message.data?.payload;
      if (!payload) return;
      let shiftId: unknown;
      try {
        shiftId = shiftIdFromPayload(payload);
      } catch {
        return; // a payload that is not JSON opens nothing and is not worth a report
      }
      await handleResetState(shiftId);
    })();
  });
}

/** C: links received while the app runs. */
export function subscribeToLinks(): Unsubscribe {
  return dynamicLinks.onLink((link) => {
    if (link.url) void handleResetState(shiftIdFromUrl(link.url));
  });
}

/** D: a worker signed in at launch reports the push token now and after every refresh, until sign-out. */
export async function subscribeForPushNotificationsIfLoggedIn(client: AnyClient): Promise<void> {
  try {
    if (await isLoggedIn()) startPushTokenReports(client);
  } catch {
    // Without a session check there is nothing to report at this start.
  }
}
