import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { links } from '../../platform/links';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { keys } from '../../theme';
import {
  NOTIFICATION_PREFERENCES_MUTATION,
  storePreferencesAnswer,
  type NotificationPreferencesAnswer,
} from '../documents';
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

/**
 * The banner's "Turn on": forgets both earlier choices, then asks for permission, sends the worker
 * to the system settings, or says permission is already there. Failures are logged, never shown.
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
      const { data } = await client.mutate<NotificationPreferencesAnswer>({
        mutation: NOTIFICATION_PREFERENCES_MUTATION,
        variables: ALL_NOTIFICATIONS_ON,
      });
      storePreferencesAnswer(data);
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
