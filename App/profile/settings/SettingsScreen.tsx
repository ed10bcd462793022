/*
 * Shows the settings menu, with one row leading to the notification preferences and one to the
 * calendar integration. Both rows only navigate; no setting is changed here. The notifications
 * banner above them is driven by useNotificationsBanner, which supplies its visibility and both of
 * its handlers.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import HeaderBackButton from '../../components/HeaderBackButton';
import { iconSet } from '../../components/icons';
import type { RootNavigation } from '../../core/navigation/routeTable';
import { NotificationsBanner, useNotificationsBanner } from '../../core/notificationsBanner';
import { colours } from '../../theme';
import MenuListItem from '../MenuListItem';

const ICON = { width: 28.8, height: 28.8 };

/** The worker's settings: notification preferences and the calendar integration. */
export function SettingsScreen({ navigation }: { navigation: RootNavigation }) {
  const { visible, closeBanner, notNowNotifications } = useNotificationsBanner();

  // A layout effect sets the header button before the screen is painted, so a default one does not
  // flash first. The handler closes over navigation, hence the dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="Header-Back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The calendar row opens the same EnableNotification route as the notification kinds. Its title
  // is more than a label: kindOf picks the setting from it, and "Calendar" matches its first
  // check, so rewording the title can change what is edited.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="SettingsScreen">
      {visible ? <NotificationsBanner onClose={closeBanner} notNow={notNowNotifications} /> : null}
      <View style={styles.rows}>
        <MenuListItem
          title="Notification preferences"
          body="Manage the notifications you receive"
          testID="notifications"
          icon={<iconSet.Bell {...ICON} fill={colours.grey7} />}
          onPress={() => navigation.navigate('NotificationsPreferences')}
        />
        <MenuListItem
          title="Calendar"
          body="Manage your calendar integrations"
          testID="notifications"
          icon={<iconSet.CalendarFilterIcon {...ICON} />}
          onPress={() =>
            navigation.navigate('EnableNotification', {
              title: 'Calendar',
              body: 'We’ll sync your booked shifts with your calendar',
            })
          }
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  content: { padding: 16, gap: 12 },
  rows: { gap: 4 },
});

export default SettingsScreen;
