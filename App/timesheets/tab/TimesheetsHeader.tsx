import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import Header from '../../components/Header';
import TabHeader from '../../components/TabHeader';

/** "Timesheets" over the whole width, with the notification and account buttons at the right. */
export function TimesheetsHeader({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <TabHeader
      centre={<Header title="Timesheets" margin={0} />}
      onBellPress={() => navigation.navigate('NotificationsPreferences')}
      onAccountPress={() => navigation.navigate('MenuTab', { fromMainMenu: true })}
    />
  );
}
