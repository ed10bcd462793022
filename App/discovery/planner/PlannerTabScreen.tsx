import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { PlannerTabs } from './PlannerTabs';

export type PlannerStackParamList = { Planner: undefined };

const Stack = createStackNavigator<PlannerStackParamList>();

/** The planner bottom tab: a stack whose one screen holds the header and the two top tabs. */
export function PlannerTabScreen() {
  return (
    // Detaching hidden screens saves memory on iOS; on Android it made screens flicker back in. The
    // browser preview must detach too: attached screens lose their layout there and collapse to no height.
    <Stack.Navigator screenOptions={{ headerShown: false }} detachInactiveScreens={Platform.OS !== 'android'}>
      <Stack.Screen name="Planner" component={PlannerTabs} />
    </Stack.Navigator>
  );
}

export default PlannerTabScreen;
