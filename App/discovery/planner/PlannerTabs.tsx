/*
 * Draws the planner's header over two swipeable tabs of booked and applied shifts. The counts in
 * the tab titles come from the shared reactive variable tabsVar: each new value redraws this
 * component, plannerTabTitles turns it into two strings, and those go to the navigator as screen
 * options. The lists get nothing from here, so a title and the rows under it can differ for a
 * while.
 */
import { useReactiveVar } from '@apollo/client';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import AppLogo from '../../components/AppLogo';
import TabHeader from '../../components/TabHeader';
import TopTabBar from '../../components/TopTabBar';
import { localStateDefaults, tabsVar } from '../../core/graphql/localState';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { colours } from '../../theme';
import { PlannerApplied } from './PlannerApplied';
import { PlannerBooked } from './PlannerBooked';

export type PlannerTopTabsParamList = { PlannerBooked: undefined; PlannerApplied: undefined };

export type PlannerTabsProps = { navigation: TabNavigation };

const TopTabs = createMaterialTopTabNavigator<PlannerTopTabsParamList>();

type TabCounts = { shiftsBooked?: readonly unknown[] | null; shiftsApplied?: readonly unknown[] | null };

/**
 * "Booked Shifts (2)": the counts follow the bottom tabs' query, not the lists' own answers. Until
 * that query has answered (it may have failed) the variable holds its empty defaults, which count
 * nothing: the titles then carry no number rather than a 0 over a list that shows shifts.
 */
export function plannerTabTitles(tabs: TabCounts) {
  // Compared by identity, not content: the variable must start as this very object. An equal copy
  // would pass for an answer, and empty arrays in it would show as "(0)".
  const counted = tabs !== localStateDefaults.tabs;
  // After an answer, a list of two gives "Booked Shifts (2)" and an empty one "Booked Shifts (0)";
  // a null or absent list gives the bare name.
  const title = (name: string, shifts: readonly unknown[] | null | undefined) =>
    counted && shifts ? `${name} (${shifts.length})` : name;
  return {
    booked: title('Booked Shifts', tabs.shiftsBooked),
    applied: title('Applied Shifts', tabs.shiftsApplied),
  };
}

export function PlannerTabs({ navigation }: PlannerTabsProps) {
  const titles = plannerTabTitles(useReactiveVar(tabsVar));

  // With lazy off both lists mount at once, so the second is not first built when the worker
  // swipes to it.
  return (
    <View style={styles.screen}>
      <TabHeader
        centre={<AppLogo width={123} height={22} color={colours.rbBlue5} />}
        onBellPress={() => navigation.navigate('NotificationsPreferences')}
        onAccountPress={() => navigation.navigate('MenuTab', { fromMainMenu: true })}
      />
      <TopTabs.Navigator
        id="planner-tab"
        initialRouteName="PlannerBooked"
        backBehavior="history"
        tabBar={(props) => <TopTabBar {...props} overlay />}
        screenOptions={{ lazy: false, tabBarShowIcon: false }}
      >
        <TopTabs.Screen name="PlannerBooked" component={PlannerBooked} options={{ title: titles.booked }} />
        <TopTabs.Screen
          name="PlannerApplied"
          component={PlannerApplied}
          options={{ title: titles.applied }}
        />
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});

export default PlannerTabs;
