import { Platform } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import type { AuthState } from '../auth/authReducer';
import { getInitialRouteName, getNavigation } from '../navigation/getNavigation';
import { navigationDefaults } from '../navigation/navigationPresets';

const Stack = createStackNavigator();

type Props = { authState: AuthState; isFirstVisit: boolean | undefined };

/**
 * The screen set follows the session: a change keeps the routes still registered and, when none is
 * left (sign-in, sign-out), shows the first screen of the new set. Nothing here navigates.
 */
export default function RootStack({ authState, isFirstVisit }: Props) {
  const { loggedIn, onBoardingStatus, profileComplete } = authState;
  const routes = getNavigation({ loggedIn, onBoardingStatus, isFirstVisit, profileComplete });
  const initialRouteName = getInitialRouteName(profileComplete, onBoardingStatus);
  return (
    <Stack.Navigator
      // Only a name the map holds; otherwise the stack opens at the map's first route.
      initialRouteName={initialRouteName && initialRouteName in routes ? initialRouteName : undefined}
      screenOptions={navigationDefaults}
      // Android keeps screens attached. The browser preview detaches like iOS: with detaching off,
      // the web screen drops its style and every screen collapses to no height.
      detachInactiveScreens={Platform.OS !== 'android'}
    >
      {Object.entries(routes).map(([name, { component, options }]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
