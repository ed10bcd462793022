import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { links } from '../../platform/links';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { keys } from '../../theme';
import {
  NOTIFICATION_PREFERENCES_MUTATION,
  STORED_PREFERENCES_QUERY,
  storePreferencesAnswer,
  type NotificationPreferencesAnswer,
} from '../documents';
import type { StoredNotificationPreferencesQuery } from '../graphql/generated';
import { logger } from '../logger';
import { VacantNotificationEnum } from '../schemaEnums';
import { checkMessagingPermission, requestMessagingPermission } from '../services/pushToken';
import { BANNER_KEYS } from './bannerRules';
import { announcePermissionGranted } from './permissionChanges';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- only one mutation is sent
type AnyClient = ApolloClient<any>;

/** Every kind switched on, as a worker who has just allowed notifications expects. */
export const ALL_NOTIFICATIONS_ON = {
  documentExpiryNotifications: true,
  vacancyNotifications: VacantNotificationEnum.DAILY,
  urgentShiftNotifications: true,
} as const;

type StoredPreferences = NonNullable<StoredNotificationPreferencesQuery['currentWorker']>['preferences'];

/**
 * Whether the worker has saved nothing. Whatever they saved, all kinds off included, is their choice,
 * and allowing notifications does not overwrite it.
 */
export const nothingSaved = (stored: StoredPreferences | null | undefined): boolean => !stored;

/**
 * Once permission is there: saves every kind on for a worker who has saved nothing, and leaves the
 * saved choices of anyone else. Rejects when a request fails.
 */
export async function saveDefaultsIfNothingSaved(client: AnyClient): Promise<void> {
  const { data } = await client.query<StoredNotificationPreferencesQuery>({
    query: STORED_PREFERENCES_QUERY,
    fetchPolicy: 'network-only',
  });
  if (!nothingSaved(data?.currentWorker?.preferences)) return;
  const saved = await client.mutate<NotificationPreferencesAnswer>({
    mutation: NOTIFICATION_PREFERENCES_MUTATION,
    variables: ALL_NOTIFICATIONS_ON,
  });
  storePreferencesAnswer(saved.data);
}

/**
 * The banner's "Turn on": forgets both earlier choices, then asks for permission (saving the defaults
 * only for a worker who has saved nothing), sends the worker to the system settings, or says
 * permission is already there. Failures are logged, never shown.
 */
export async function onPressTurnOn(client: AnyClient, showAlreadyOn: () => void): Promise<void> {
  try {
    keyValueStore.delete(BANNER_KEYS.closed);
    keyValueStore.delete(BANNER_KEYS.snoozedAt);
    const status = await checkMessagingPermission();
    if (status === AuthorizationStatus.NOT_DETERMINED) {
      if (!(await requestMessagingPermission())) return;
      // The banner goes as soon as permission is there, not once the preferences are saved.
      announcePermissionGranted();
      await saveDefaultsIfNothingSaved(client);
      keyValueStore.set(keys.firstVisitKey, false);
    } else if (status === AuthorizationStatus.DENIED) {
      keyValueStore.set(BANNER_KEYS.openSettings, true);
      await (Platform.OS === 'ios' ? links.openURL('app-settings://notification') : links.openSettings());
    } else {
      showAlreadyOn();
    }
  } catch (error) {
    logger.warn('Error requesting permission for notifications', error);
  }
}
