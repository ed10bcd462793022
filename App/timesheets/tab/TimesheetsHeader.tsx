import Header from '../../components/Header';
import TabHeader from '../../components/TabHeader';
import type { TabNavigation } from '../../core/navigation/routeTable';

/** "Timesheets" over the whole width, with the notification and account buttons at the right. */
export function TimesheetsHeader({ navigation }: { navigation: TabNavigation }) {
  return (
    <TabHeader
      centre={<Header title="Timesheets" margin={0} />}
      onBellPress={() => navigation.navigate('NotificationsPreferences')}
      onAccountPress={() => navigation.navigate('MenuTab', { fromMainMenu: true })}
    />
  );
}
