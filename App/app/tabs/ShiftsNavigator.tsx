import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BlocksTabScreen } from '../../blocks';
import { ShiftsTabScreen } from '../../discovery';
import { colours, palette } from '../../theme';

export type ShiftsStackParamList = {
  ShiftsIndex: { headerTitle?: string; headerShown?: boolean } | undefined;
  BlocksIndex: { headerTitle?: string; headerShown?: boolean } | undefined;
};

const Stack = createNativeStackNavigator<ShiftsStackParamList>();

/** The shifts tab's stack: discovery's shift list and, one step away, the blocks list. */
export function ShiftsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ShiftsIndex"
      screenOptions={({ route }) => ({
        title: route.params?.headerTitle ?? 'Loading shifts',
        headerShown: route.params?.headerShown ?? false,
        headerTitleAlign: 'center',
        headerTitleStyle: { ...palette.text.title__h2, color: colours.dark },
        headerRight: () => null,
        // Detaching inactive screens saves memory on iOS; Android keeps them attached.
        detachPreviousScreen: Platform.OS === 'ios',
        // A screen out of focus keeps its state but does not redraw.
        freezeOnBlur: true,
      })}
    >
      <Stack.Screen name="ShiftsIndex" component={ShiftsTabScreen} />
      <Stack.Screen name="BlocksIndex" component={BlocksTabScreen} />
    </Stack.Navigator>
  );
}

export default ShiftsNavigator;
