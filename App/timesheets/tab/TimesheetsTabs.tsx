/*
 * Puts the shift and receipt screens into top tabs below the timesheets header. The labels and
 * both screens read the same `tabsVar`, so the number in a label moves together with the buckets
 * beneath it.
 */
import { StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import TopTabBar from '../../components/TopTabBar';
import { tabsVar } from '../../core/graphql/localState';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { colours } from '../../theme';
import { receiptCount, toSignOffCount } from './buckets';
import { RetrospectiveTabScreen } from './RetrospectiveTabScreen';
import { TimesheetsHeader } from './TimesheetsHeader';
import { TimesheetsShiftScreen } from './TimesheetsShiftScreen';

/**
 * Neither route takes parameters. The type also ties the screen names and `initialRouteName` below
 * to these two.
 */
type TopTabsParamList = { TimesheetShift: undefined; TimesheetRetrospective: undefined };

/**
 * Kept outside the component so that a changed count does not build a new navigator and lose the
 * selected tab.
 */
const TopTabs = createMaterialTopTabNavigator<TopTabsParamList>();

/** The pay-per-item form: shifts and receipts side by side, both kept mounted. */
export function TimesheetsTabs({ navigation }: { navigation: TabNavigation }) {
  const tabs = useReactiveVar(tabsVar);
  // `backBehavior="history"` makes Back return to the tab visited before. The labels count what
  // awaits sign-off: lists of 1 and 2 shifts give "Shift (3)", and the receipts label takes the
  // `sign_off_requested` total, or 0 without such an entry.
  return (
    <View style={styles.screen}>
      <TimesheetsHeader navigation={navigation} />
      <TopTabs.Navigator
        id="tabs-timesheets"
        initialRouteName="TimesheetShift"
        backBehavior="history"
        tabBar={(props) => <TopTabBar {...props} overlay />}
        screenOptions={{ lazy: false, tabBarShowIcon: false }}
      >
        <TopTabs.Screen
          name="TimesheetShift"
          component={TimesheetsShiftScreen}
          options={{ title: `Shift (${toSignOffCount(tabs)})` }}
        />
        <TopTabs.Screen
          name="TimesheetRetrospective"
          component={RetrospectiveTabScreen}
          options={{
            title: `Receipts (${receiptCount(tabs.paidPerItemWorkerReceiptsCount, 'sign_off_requested')})`,
          }}
        />
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
