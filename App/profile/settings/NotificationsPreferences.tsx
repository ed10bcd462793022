/*
 * Lists the push notification kinds with their current state and opens the edit screen for the one
 * pressed. The Apollo query supplies the stored preferences, and preferenceRows turns them into
 * titles, texts and route params. The device permission is tracked separately: while its banner is
 * visible the rows are disabled and the milder "some are off" banner is held back, so at most one
 * of the two shows.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client';

import type { NotificationPreferencesQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootNavigation } from '../../core/navigation/routeTable';
import { colours } from '../../theme';
import { iconSet } from '../../components/icons';
import ErrorRetryView from '../../components/ErrorRetryView';
import { PROFILE_LOAD_FAILED } from '../loadFailed';
import MenuListItem from '../MenuListItem';
import { NOTIFICATION_PREFERENCES } from './documents';
import { NotificationsMissingBanner, NotificationsSimpleBanner } from './NotificationBanners';
import { NotificationKind, preferenceRows, someOff } from './notificationKinds';
import { usePermissionBanner } from './usePermissionBanner';

const ICON = { width: 28.8, height: 28.8 };
/**
 * Keyed by kind, without a calendar entry, because preferenceRows yields just these three. A new
 * kind of row needs an icon here too, since the cast at the lookup hides a missing key from the
 * compiler.
 */
const ICONS = {
  [NotificationKind.urgent]: <iconSet.Urgent {...ICON} />,
  [NotificationKind.vacant]: <iconSet.Vacancy {...ICON} />,
  [NotificationKind.expiry]: <iconSet.DocumentNotes {...ICON} />,
};

/** The three kinds of push notification and whether each is on. */
export function NotificationsPreferences({ navigation }: { navigation: RootNavigation }) {
  // notifyOnNetworkStatusChange makes loading turn true again during a refetch, so pressing retry
  // after a failed first load brings the spinner back.
  const { data, loading, error, refetch } = useQuery<NotificationPreferencesQuery>(NOTIFICATION_PREFERENCES, {
    notifyOnNetworkStatusChange: true,
  });
  const { visible: permissionBanner, recheck } = usePermissionBanner();
  const preferences = data?.currentWorker?.preferences;

  // Logging sits in an effect keyed on error, so a re-render with the same error object does not
  // log it again.
  useEffect(() => {
    if (error) logger.error('SettingsScreen, Notification Settings fetch failed', error);
  }, [error]);

  // Requiring !data keeps the list on screen during a refetch once something has loaded. This
  // return must stay below the hooks, which have to run in the same order on each render.
  if (loading && !data) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="NotificationsPreferences"
    >
      {error && !data ? (
        <ErrorRetryView {...PROFILE_LOAD_FAILED} onRetry={() => void refetch().catch(() => undefined)} />
      ) : null}
      {permissionBanner ? <NotificationsSimpleBanner onTurnedOn={recheck} /> : null}
      {!permissionBanner && someOff(preferences) ? <NotificationsMissingBanner /> : null}
      {preferenceRows(preferences).map((row) => (
        <MenuListItem
          key={row.kind}
          title={row.title}
          body={row.body}
          testID={row.testID}
          icon={ICONS[row.kind as keyof typeof ICONS]}
          disable={permissionBanner}
          onPress={() => navigation.navigate('EnableNotification', row.params)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  content: { padding: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default NotificationsPreferences;
