import { gql, type ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { keys } from '../../theme';
import {
  NOTIFICATION_PREFERENCES_MUTATION,
  storePreferencesAnswer,
  type NotificationPreferencesAnswer,
} from '../documents';
import { getDeepLinkMapping, getStateFromLink, shiftIdFromUrl } from '../navigation/deepLinks';
import { markInitialLinkUsed, takeInitialLink } from '../navigation/initialLink';
import { navigationRef, whenRouteRegistered } from '../navigation/navigationRef';
import { VacantNotificationEnum } from '../schemaEnums';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- only reads and one mutation
type AnyClient = ApolloClient<any>;

type HydrationAnswer = { currentWorker?: { profileComplete?: boolean | null } | null };

// Read from the cache only: the one field of the set-up's answer that the hand-over needs, without
// reading the whole answer (every booked and to-sign-off shift) again.
const SET_UP_PROFILE_COMPLETE = gql`
  query setUpProfileCompleteQuery {
    currentWorker {
      id
      profileComplete
    }
  }
`;

/**
 * `profileComplete` of the worker the sign-in has just set up, read from that set-up's own answer in
 * the cache. The session state the screen was rendered with still describes the signed-out app.
 */
export function readSetUpProfileComplete(client: AnyClient): boolean {
  try {
    // Partial reads are enough: only this one field matters here.
    const answer = client.cache.diff<HydrationAnswer>({
      query: SET_UP_PROFILE_COMPLETE,
      optimistic: false,
      returnPartialData: true,
    }).result;
    return answer?.currentWorker?.profileComplete === true;
  } catch {
    return false;
  }
}

export const DEFAULT_PREFERENCES = {
  documentExpiryNotifications: true,
  vacancyNotifications: VacantNotificationEnum.DAILY,
  urgentShiftNotifications: true,
} as const;

/** Opens the shift of a pending link over the signed-in app; the opening link is used at most once. */
async function resumePendingLink(keptLinkUrl: string | undefined): Promise<void> {
  let url = keptLinkUrl;
  if (url) markInitialLinkUsed();
  else url = (await takeInitialLink().catch(() => null))?.url;
  if (!url) return;
  const state = getStateFromLink(shiftIdFromUrl(url), getDeepLinkMapping());
  if (state && (await whenRouteRegistered('Shift'))) navigationRef.reset(state);
}

/**
 * What follows a successful `login`: resume a pending shift link for a complete profile; otherwise
 * set up notifications (the opt-in screen on iOS, default preferences elsewhere). Runs on after the
 * login screen has gone, so it acts through the root navigation only. Rejects when the preference
 * update fails.
 */
export async function handOverAfterSignIn(client: AnyClient, keptLinkUrl: string | undefined): Promise<void> {
  if (readSetUpProfileComplete(client)) {
    await resumePendingLink(keptLinkUrl);
    return;
  }
  if (Platform.OS === 'ios') {
    if (await whenRouteRegistered('NotificationSplash')) navigationRef.navigate('NotificationSplash');
    return;
  }
  const { data } = await client.mutate<NotificationPreferencesAnswer>({
    mutation: NOTIFICATION_PREFERENCES_MUTATION,
    variables: DEFAULT_PREFERENCES,
  });
  // A completed answer counts as done whatever its errors say.
  storePreferencesAnswer(data);
  keyValueStore.set(keys.firstVisitKey, false);
}
