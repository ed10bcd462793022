/*
 * Runs the tab wrapper inside real navigators, a tab navigator nested in a stack, to see when a
 * tab is thrown away. The evidence is a count of mounts per tab: a count that stays at 1 means the
 * screen was kept, and 2 means it was discarded and built again. Covering the tabs with a stack
 * screen must keep them, whereas moving to another tab must discard the one left.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { act, fireEvent, render, screen } from '../../../test-utils/render';
import DiscardOnLeave from './DiscardOnLeave';

/**
 * Shared by all tests in the file and filled by the tab screens as they mount.
 */
const mounts: Record<string, number> = {};

function TabScreen({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `name` is constant for each tab, so the effect runs once per mount and plain re-renders do not
  // raise the count.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  // The tab navigator has no "Shift" route, so the action passes up to the stack, which opens it
  // above the tabs.
  return (
    <Pressable testID={`open-from-${name}`} onPress={() => navigation.navigate('Shift')}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * With `lazy: false` both tabs mount at the start, which is why the counts begin at 1 and 1. The
 * wrapper is applied through `screenLayout`, so it surrounds the content of each tab.
 */
function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, lazy: false }}
      screenLayout={({ children, navigation, route }) => (
        <DiscardOnLeave navigation={navigation} routeKey={route.key}>
          {children}
        </DiscardOnLeave>
      )}
    >
      <Tab.Screen name="ShiftsTab" options={{ tabBarButtonTestID: 'ShiftsTab' }}>
        {() => <TabScreen name="shifts" />}
      </Tab.Screen>
      <Tab.Screen name="PlannerTab" options={{ tabBarButtonTestID: 'PlannerTab' }}>
        {() => <TabScreen name="planner" />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * Offers the two ways off the covering screen: back to the tab below, or on to a different tab.
 */
function ShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable testID="close-shift" onPress={() => navigation.goBack()} />
      <Pressable
        testID="shift-to-planner"
        onPress={() => navigation.navigate('Tabs', { screen: 'PlannerTab' })}
      />
    </>
  );
}

const renderApp = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Shift" component={ShiftScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => {
  // The keys are deleted one by one because the screens write to this same object.
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('tabs discarded on leave', () => {
  it('keeps the tab below a screen opened above the tabs', async () => {
    renderApp();
    expect(mounts).toEqual({ shifts: 1, planner: 1 });

    fireEvent.press(screen.getByTestId('open-from-shifts'));
    await screen.findByTestId('close-shift');
    fireEvent.press(screen.getByTestId('close-shift'));
    // Lets pending updates settle, so that an unwanted remount would show in the counts.
    await act(async () => undefined);
    expect(mounts).toEqual({ shifts: 1, planner: 1 });
  });

  it('discards the covered tab when the screen above moves on to another tab', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('open-from-shifts'));
    fireEvent.press(await screen.findByTestId('shift-to-planner'));
    await act(async () => undefined);
    expect(screen.getByText('planner')).toBeVisible();
    // The shifts tab was covered and then bypassed, so it counts as left and mounts a second time.
    expect(mounts.shifts).toBe(2);
  });

  it('starts a tab afresh once the worker has left it', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('PlannerTab'));
    await act(async () => undefined);
    // The remount happens on leaving, not on returning: shifts is already at 2 while the planner
    // is showing.
    expect(mounts).toEqual({ shifts: 2, planner: 1 });

    fireEvent.press(screen.getByTestId('ShiftsTab'));
    await act(async () => undefined);
    // Going back leaves shifts at 2, since its fresh copy was ready, and now the planner is the
    // tab rebuilt.
    expect(mounts).toEqual({ shifts: 2, planner: 2 });
  });
});
