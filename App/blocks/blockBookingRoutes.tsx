import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { RoundIconButton } from '../components/buttonComponents';
import Header from '../components/Header';
import type { RouteEntries } from '../core/navigation/routeTable';
import { colours, palette } from '../theme';
import { AvailabilityStatementOptionsScreen } from './availability/AvailabilityStatementOptionsScreen';
import { AvailabilityStatementScreen } from './availability/AvailabilityStatementScreen';
import { ReviewBlockScreen } from './availability/ReviewBlockScreen';
import { BlockDetailScreen } from './BlockDetail/BlockDetailScreen';
import type { BlockBookingParamList, BlockBookingRouteParams } from './routeParams';

const Stack = createStackNavigator<BlockBookingParamList>();

const common = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { ...palette.text.title__h2, ...palette.text.uppercase, color: colours.dark },
  headerRight: () => null,
  headerLeft: () => (
    <RoundIconButton icon="carret" testID="block-stack-back" onPress={() => navigation.goBack()} />
  ),
  headerLeftContainerStyle: { paddingLeft: 12 },
  // Detaching inactive screens saves memory on iOS; Android keeps them attached.
  detachPreviousScreen: Platform.OS === 'ios',
  // Held to the window, as the root stack's cards are: in a browser a card would otherwise grow
  // with its content and push the block's action footer below the page.
  cardStyle: { flex: 1 },
});

/** The block screens' own stack; the blocks tab always enters it at the block detail. */
export function BlockBookingNavigator() {
  return (
    <Stack.Navigator initialRouteName="AvailabilityStatement" screenOptions={common}>
      <Stack.Screen
        name="BlockDetail"
        component={BlockDetailScreen}
        options={{
          title: 'Block Details',
          headerTitleStyle: { ...palette.text.title__h2, color: colours.dark, fontSize: 16, lineHeight: 28 },
          headerTitleAlign: 'center',
        }}
      />
      <Stack.Screen
        name="ReviewBlock"
        component={ReviewBlockScreen}
        options={{
          headerTitle: () => <Header title="" />,
          headerStyle: { shadowColor: 'transparent', elevation: 0 },
        }}
      />
      <Stack.Screen
        name="AvailabilityStatement"
        component={AvailabilityStatementScreen}
        options={{ headerTitle: () => <Header title="Confirm Availability" /> }}
      />
      <Stack.Screen
        name="AvailabilityStatementOptions"
        component={AvailabilityStatementOptionsScreen}
        options={{ headerTitle: () => <Header title="Statements of Availability" margin={5} /> }}
      />
    </Stack.Navigator>
  );
}

export const blockBookingRoutes: RouteEntries<BlockBookingRouteParams> = {
  BlockScreens: { component: BlockBookingNavigator, options: { headerShown: false } },
};
