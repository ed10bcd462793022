import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useQuery } from '@apollo/client';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { BBFiltersBottomSheet, FiltersBottomSheet, useFirstCardDrawn, useIdleTurn } from '../../discovery';
import { colours, fonts, palette } from '../../theme';
import { useAuth } from '../../core/auth';
import { OnBoardingStatus } from '../../core/auth/authReducer';
import { tabsVar } from '../../core/graphql/localState';
import { logger } from '../../core/logger';
import { TABS_QUERY } from '../../core/sharedDocuments/shiftQueries';
import CustomTabButton from '../../core/navigation/tabs/CustomTabButton';
import DiscardOnLeave from '../../core/navigation/tabs/DiscardOnLeave';
import { signOffBadgeCount, type TabsAnswer } from '../../core/navigation/tabs/signOffBadge';
import type { TabsParamList } from '../routes/paramLists';
import { TAB_DEFINITIONS } from './tabTable';

const Tab = createBottomTabNavigator<TabsParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colours.rbPurple5,
  tabBarInactiveTintColor: colours.coolGrey,
  tabBarStyle: palette.screens.tabBar,
  // The icons are at most 20 high; a tighter icon box leaves Poppins' tall line box room inside the bar.
  tabBarIconStyle: { height: 22 },
  tabBarLabelStyle: { ...palette.text.uppercase, fontSize: 11, lineHeight: 14, fontFamily: fonts.semiBold },
  tabBarButton: (props) => <CustomTabButton {...props} />,
  // Every tab starts with the navigator, and starts afresh on every visit (DiscardOnLeave).
  lazy: false,
};

/**
 * The shift-filter and block-filter sheets sit around the tabs so their state survives tab switches.
 * The sheets themselves are built after the shifts tab's first card is on screen, not before it.
 */
function TabsProviders({ children }: { children: ReactNode }) {
  // A sheet opened before it is built stays shut, so each is built in an idle moment of its own
  // ahead of the tabs.
  const filtersSheetMounted = useIdleTurn({ first: true });
  const blockFiltersSheetMounted = useIdleTurn({ first: true });
  return (
    <FiltersBottomSheet sheetMounted={filtersSheetMounted}>
      <BBFiltersBottomSheet sheetMounted={blockFiltersSheetMounted}>{children}</BBFiltersBottomSheet>
    </FiltersBottomSheet>
  );
}

export default function TabsNavigator() {
  const { authState } = useAuth();
  const [badgeCount, setBadgeCount] = useState(0);
  // The counts are asked for once the first shift card is on screen, so that neither the request nor
  // its answer lands in the commit that draws the card.
  const firstCardDrawn = useFirstCardDrawn();
  const { data, error } = useQuery<TabsAnswer>(TABS_QUERY, {
    fetchPolicy: 'cache-and-network',
    skip: !firstCardDrawn,
  });

  useEffect(() => {
    if (!data) return;
    setBadgeCount(signOffBadgeCount(data));
    tabsVar(data as Parameters<typeof tabsVar>[0]);
  }, [data]);

  useEffect(() => {
    if (error) logger.error('PlannerQueries, fetch failed', error);
  }, [error]);

  const initialRouteName =
    authState.onBoardingStatus === OnBoardingStatus.ACTIVATED ? 'ShiftsTab' : 'MenuTab';

  return (
    <TabsProviders>
      <Tab.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        backBehavior="history"
        // Android keeps screens attached. The browser preview detaches like iOS: with detaching off,
        // the web screen drops its style and every screen collapses to no height.
        detachInactiveScreens={Platform.OS !== 'android'}
        screenLayout={({ children, navigation, route }) => (
          <DiscardOnLeave navigation={navigation} routeKey={route.key}>
            {children}
          </DiscardOnLeave>
        )}
      >
        {TAB_DEFINITIONS.map(({ name, label, component: Screen, icon, receivesTabsData }) => (
          <Tab.Screen
            key={name}
            name={name}
            options={{
              tabBarLabel: label,
              tabBarButtonTestID: name,
              ...(icon
                ? { tabBarIcon: ({ focused }: { focused: boolean }) => icon({ focused, badgeCount }) }
                : {
                    tabBarButton: () => null,
                    tabBarItemStyle: { display: 'none' },
                    tabBarStyle: { display: 'none' },
                  }),
            }}
          >
            {(props) => (receivesTabsData ? <Screen {...props} data={data} /> : <Screen {...props} />)}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </TabsProviders>
  );
}
