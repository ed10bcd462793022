/*
 * Asks for the messaging permission and passes the status, with the stored closed and snoozed
 * values, to `bannerDecision`. The check repeats when the app state or the screen's focus changes,
 * or when the caller runs `recheck`. The banner stays hidden until a check ends in 'show'.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { logger } from '../../core/logger';
import { BANNER_KEYS, bannerDecision } from '../../core/notificationsBanner';
import { checkMessagingPermission } from '../../core/services/pushToken';
import { appState as platformAppState } from '../../platform/appState';
import { keyValueStore } from '../../platform/keyValueStore';
import { nowDate } from '../../core/clock';

/** Whether the push-permission banner shows on a screen that does not act on "openSettings". */
export function usePermissionBanner(): { visible: boolean; recheck: () => void } {
  const isFocused = useIsFocused();
  const [visible, setVisible] = useState(false);
  const [appState, setAppState] = useState(platformAppState.currentState);
  const [checks, setChecks] = useState(0);

  useEffect(() => {
    const subscription = platformAppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Off iOS, a check waits until the app is active; on iOS it runs in whatever state the app is.
    if (Platform.OS !== 'ios' && appState !== 'active') return;
    let current = true;
    checkMessagingPermission()
      .then((status) => {
        // Cleanup has already run for this check, so its late answer must not overwrite a newer
        // one.
        if (!current) return;
        const decision = bannerDecision({
          closed: keyValueStore.getBoolean(BANNER_KEYS.closed),
          snoozedAt: keyValueStore.getString(BANNER_KEYS.snoozedAt),
          status,
          now: nowDate(),
        });
        setVisible(decision === 'show');
      })
      .catch((error: unknown) =>
        logger.error('PlannerTabScreen, error checking notifications permission', error),
      );
    return () => {
      current = false;
    };
  }, [appState, isFocused, checks]);

  // A new count reruns the effect through its dependencies; the empty list keeps the callback's
  // identity stable.
  const recheck = useCallback(() => setChecks((count) => count + 1), []);
  return { visible, recheck };
}
