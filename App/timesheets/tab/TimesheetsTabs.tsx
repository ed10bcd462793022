import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useReactiveVar } from '@apollo/client';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { tabsVar } from '../../core/graphql/localState';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { pressTopTab } from '../../core/navigation/tabs/pressTopTab';
import { colours, fonts, palette } from '../../theme';
import { receiptCount, toSignOffCount } from './buckets';
import { TOP_TAB_BAR_HEIGHT } from './layout';
import { RetrospectiveTabScreen } from './RetrospectiveTabScreen';
import { TabHeader } from './TabHeader';
import { TimesheetsShiftScreen } from './TimesheetsShiftScreen';

type TopTabsParamList = { TimesheetShift: undefined; TimesheetRetrospective: undefined };

const TopTabs = createMaterialTopTabNavigator<TopTabsParamList>();

/** The pay-per-item form: shifts and receipts side by side, both kept mounted. */
export function TimesheetsTabs({ navigation }: { navigation: TabNavigation }) {
  const tabs = useReactiveVar(tabsVar);
  return (
    <View style={styles.screen}>
      <TabHeader navigation={navigation} />
      <TopTabs.Navigator
        id="tabs-timesheets"
        initialRouteName="TimesheetShift"
        backBehavior="history"
        tabBar={(props) => <TopTabBar {...props} />}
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

function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        const onPress = () => pressTopTab(navigation, route, selected);
        return (
          <Pressable
            key={route.key}
            testID={route.name}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={onPress}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, { color: selected ? colours.grey7 : colours.coolGrey }]}>
              {descriptors[route.key]?.options.title ?? route.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_TAB_BAR_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    backgroundColor: colours.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { borderBottomWidth: 2, borderBottomColor: colours.rbGreen5 },
  label: { ...palette.text.uppercase, fontSize: 13, fontFamily: fonts.semiBold },
});
