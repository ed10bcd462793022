import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { appState as platformAppState } from '../../platform/appState';
import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../logger';
import { checkMessagingPermission } from '../services/pushToken';
import { BANNER_KEYS, bannerDecision } from './bannerRules';
import { onPermissionGranted } from './permissionChanges';
import { nowDate } from '../clock';

/**
 * A host screen's side of the banner: whether it shows, and the close and not-now handlers to pass it. The check runs
 * when the host first shows and whenever its app state, focus or the stored choices change.
 */
export function useNotificationsBanner() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [visible, setVisible] = useState(false);
  const [appState, setAppState] = useState(platformAppState.currentState);
  // Bumped when "Turn on" on any host gets permission, to check again at once.
  const [grants, setGrants] = useState(0);

  // Read afresh at every redraw, so a choice made on another host is seen here too.
  const closed = keyValueStore.getBoolean(BANNER_KEYS.closed);
  const snoozedAt = keyValueStore.getString(BANNER_KEYS.snoozedAt);
  const openSettings = keyValueStore.getBoolean(BANNER_KEYS.openSettings);

  useEffect(() => {
    const subscription = platformAppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => onPermissionGranted(() => setGrants((count) => count + 1)), []);

  useEffect(() => {
    if (Platform.OS !== 'ios' && appState !== 'active') return;
    let current = true;
    checkMessagingPermission()
      .then((status) => {
        if (!current) return;
        const decision = bannerDecision({ closed, snoozedAt, status, now: nowDate() });
        setVisible(decision === 'show');
        if (decision === 'granted' && openSettings === true) {
          keyValueStore.delete(BANNER_KEYS.openSettings);
          navigation.navigate('NotificationsPreferences');
        }
      })
      .catch((error: unknown) =>
        logger.error('PlannerTabScreen, error checking notifications permission', error),
      );
    return () => {
      current = false;
    };
  }, [appState, isFocused, closed, snoozedAt, openSettings, navigation, grants]);

  const closeBanner = useCallback(() => {
    keyValueStore.set(BANNER_KEYS.closed, true);
    setVisible(false);
  }, []);

  const notNowNotifications = useCallback(() => {
    keyValueStore.set(BANNER_KEYS.snoozedAt, nowDate().toISOString());
    setVisible(false);
  }, []);

  return { visible, closeBanner, notNowNotifications };
}
