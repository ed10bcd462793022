import { useReactiveVar } from '@apollo/client';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppLogo from '../../components/AppLogo';
import { iconSet } from '../../components/icons';
import { tabsVar } from '../../core/graphql/localState';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { pressTopTab } from '../../core/navigation/tabs/pressTopTab';
import { colours, fonts, palette } from '../../theme';
import { BellDrawing } from './headerDrawings';
import { PlannerApplied } from './PlannerApplied';
import { PlannerBooked } from './PlannerBooked';
import { TOP_TAB_BAR_HEIGHT } from './styles';
import { TabBar } from './TabBar';

export type PlannerTopTabsParamList = { PlannerBooked: undefined; PlannerApplied: undefined };

export type PlannerTabsProps = { navigation: TabNavigation };

const TopTabs = createMaterialTopTabNavigator<PlannerTopTabsParamList>();

/** "Booked Shifts (2)": the counts follow the bottom tabs' query, not the lists' own answers. */
export function plannerTabTitles(tabs: {
  shiftsBooked?: readonly unknown[];
  shiftsApplied?: readonly unknown[];
}) {
  return {
    booked: `Booked Shifts (${tabs.shiftsBooked?.length ?? 0})`,
    applied: `Applied Shifts (${tabs.shiftsApplied?.length ?? 0})`,
  };
}

export function PlannerTabs({ navigation }: PlannerTabsProps) {
  const insets = useSafeAreaInsets();
  const titles = plannerTabTitles(useReactiveVar(tabsVar));

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { marginTop: insets.top }]}>
        <View style={styles.balance} />
        <View style={styles.logo} pointerEvents="none">
          <AppLogo width={123} height={22} color={colours.rbBlue5} />
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="bell"
            hitSlop={8}
            onPress={() => navigation.navigate('NotificationsPreferences')}
          >
            <BellDrawing />
          </Pressable>
          <Pressable
            testID="menu"
            hitSlop={8}
            onPress={() => navigation.navigate('MenuTab', { fromMainMenu: true })}
          >
            <iconSet.Account />
          </Pressable>
        </View>
      </View>
      <TopTabs.Navigator
        id="planner-tab"
        initialRouteName="PlannerBooked"
        backBehavior="history"
        tabBar={(props) => <PlannerTopTabBar {...props} />}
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

/** The top tabs' bar, laid over the lists' top edge; each button is a `TabBar`. */
function PlannerTopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const selected = state.index === index;
        const onPress = () => pressTopTab(navigation, route, selected);
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabBar
            key={route.key}
            testID={options?.tabBarButtonTestID ?? route.name}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            <Text style={[styles.tabLabel, { color: selected ? colours.grey7 : colours.coolGrey }]}>
              {options?.title ?? route.name}
            </Text>
          </TabBar>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  header: {
    minHeight: 50,
    width: '100%',
    backgroundColor: colours.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balance: { width: 24 },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 16 },
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_TAB_BAR_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
  },
  tab: { flex: 1, height: '100%' },
  tabLabel: { ...palette.text.uppercase, fontSize: 13, fontFamily: fonts.semiBold },
});

export default PlannerTabs;
