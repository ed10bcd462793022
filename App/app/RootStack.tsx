import { Platform, StyleSheet } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { AuthState } from '../core/auth/authReducer';
import { getInitialRouteName, getNavigation } from './getNavigation';
import { CoveredScreen } from '../core/navigation/CoveredScreen';
import { navigationDefaults } from '../core/navigation/navigationPresets';
import type { RouteOptions } from '../core/navigation/routeTable';

const Stack = createStackNavigator();

type Props = { authState: AuthState; isFirstVisit: boolean | undefined };

const styles = StyleSheet.create({ card: { flex: 1 } });

// In a browser the stack lets a card grow with its content so that the page scrolls, but the preview's
// body never scrolls: the card is held to the window instead, so each screen's own scroll view scrolls.
const boundCard = (options: StackNavigationOptions): StackNavigationOptions => ({
  ...options,
  cardStyle: [styles.card, options.cardStyle ?? navigationDefaults.cardStyle],
});

const withBoundCard = (options: RouteOptions = {}): RouteOptions =>
  typeof options === 'function' ? (args) => boundCard(options(args)) : boundCard(options);

// A browser hides a detached screen with display: none, which throws away the scroll position of
// every list in it. Phones keep a detached screen's views, so a worker back from a shift finds the
// shifts list where it was; in the browser the tabs stay attached under the screen above them.
const keepsTabsBelow = Platform.OS === 'web';

const coversTabs = (state: { routes: readonly { key: string; name: string }[] }, key: string): boolean => {
  const index = state.routes.findIndex((route) => route.key === key);
  return index > 0 && state.routes[index - 1]?.name === 'Tabs';
};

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
      // A stack keeps the initial route it was created with; signing in or out starts a new one, so the
      // new session opens on its own first screen (the onboarding status page, the organisation picker).
      key={loggedIn === true ? 'signed-in' : 'signed-out'}
      // Only a name the map holds; otherwise the stack opens at the map's first route.
      initialRouteName={initialRouteName && initialRouteName in routes ? initialRouteName : undefined}
      screenOptions={({ navigation, route }) =>
        keepsTabsBelow && coversTabs(navigation.getState(), route.key)
          ? { ...navigationDefaults, detachPreviousScreen: false }
          : navigationDefaults
      }
      // Android keeps screens attached. The browser preview detaches like iOS: with detaching off,
      // the web screen drops its style and every screen collapses to no height.
      detachInactiveScreens={Platform.OS !== 'android'}
      screenLayout={({ children }) => <CoveredScreen>{children}</CoveredScreen>}
    >
      {Object.entries(routes).map(([name, { component, options }]) => (
        <Stack.Screen key={name} name={name} component={component} options={withBoundCard(options)} />
      ))}
    </Stack.Navigator>
  );
}
