// One render helper for screen tests: the providers every screen expects, and optionally a real
// stack around the screen whose other routes echo their names and params.
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestClient, type Backend } from '../core/graphql/testing';
import type { RootNavigation, RootParamList, RootScreenProps } from '../core/navigation/routeTable';
import { ToastContext } from '../core/toasts';
import { makeToasts } from './toasts';

/** A screen on top of a real stack. */
export type StackScreen = {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
  component: ComponentType<any>;
  params?: object;
  /** The routes below the screen, oldest first. */
  below?: string[];
  /** Further routes the screen may open; like those below, each echoes its name and params. */
  others?: string[];
};

export type RenderScreenOptions = {
  backend?: Backend;
  toasts?: ReturnType<typeof makeToasts>;
  /** Providers the screen needs beyond the GraphQL client and the toasts, placed inside them. */
  wrap?: (node: ReactElement) => ReactElement;
};

/** Stands in for every route the screen under test may open; shows where it was sent. */
export function RouteEcho() {
  const route = useRoute();
  return <Text testID="route-echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

function onStack({ name, component, params, below = [], others = [] }: StackScreen) {
  const echoes = [...new Set([...below, ...others])];
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  return (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} />
        {echoes.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteEcho} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders `target` (an element, or a screen on a real stack) over a test client on `backend`, with
 * recorded toasts. Returns the view, the client's record of what was sent, and the toasts.
 */
export function renderScreen(
  target: ReactElement | StackScreen,
  { backend = () => ({ data: {} }), toasts = makeToasts(), wrap = (node) => node }: RenderScreenOptions = {},
) {
  const test = createTestClient(backend);
  const content = isValidElement(target) ? target : onStack(target as StackScreen);
  const view = render(
    <SafeAreaProvider>
      <ApolloProvider client={test.client}>
        <ToastContext.Provider value={toasts.value}>{wrap(content)}</ToastContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return { ...view, ...test, toasts };
}

type TestNavigationOptions = {
  /** The stack's routes, oldest first; the last is the screen under test. */
  routes?: { name: string }[];
  focused?: boolean;
};

/** A navigation prop for a screen rendered alone: every action is a recorded mock. */
export function makeTestNavigation({
  routes = [{ name: 'Tabs' }, { name: 'Test' }],
  focused = true,
}: TestNavigationOptions = {}) {
  return {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => routes.length > 1),
    reset: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    isFocused: jest.fn(() => focused),
    getState: jest.fn(() => ({ index: routes.length - 1, routes })),
  };
}

export type TestNavigation = ReturnType<typeof makeTestNavigation>;

/**
 * Recorded mocks (a `makeTestNavigation`, perhaps with a few more) standing in for the navigation a
 * screen declares, the root stack's by default. The mocks cover what the screens call, not the whole
 * navigation object; this is the one place a test's partial navigation is taken for the full type, so
 * that tests check route names and parameters without casts of their own. A call the mocks leave out
 * fails the test where it is made.
 */
export function asNavigation<Navigation = RootNavigation, Mocks extends object = TestNavigation>(
  mocks: Mocks,
): Mocks & Navigation {
  return mocks as Mocks & Navigation;
}

type RouteName = keyof RootParamList & string;

/** What a root-stack screen rendered alone is handed: the recorded mocks as its navigation, and its route. */
export type TestScreenProps<Name extends RouteName, Mocks extends object = TestNavigation> = {
  navigation: Mocks & RootScreenProps<Name>['navigation'];
  route: RootScreenProps<Name>['route'];
};

/** A route's parameters, which may be left out where the route takes none or only optional ones. */
type ParamsArg<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

/**
 * The props of the root-stack screen `name` for a test that renders it alone: `<ShiftScreen
 * {...screenProps('Shift', { shiftId: 1 })} />`. The parameters are checked against the route's. The
 * navigation is a fresh `makeTestNavigation()`, or `navigation` when given: more mocks, the stack's
 * routes, or only the few mocks the screen calls.
 */
export function screenProps<Name extends RouteName>(
  name: Name,
  ...params: ParamsArg<Name>
): TestScreenProps<Name>;
export function screenProps<Name extends RouteName, Mocks extends object>(
  name: Name,
  params: RootParamList[Name],
  navigation: Mocks,
): TestScreenProps<Name, NoInfer<Mocks>>;
export function screenProps(name: RouteName, params?: object, navigation: object = makeTestNavigation()) {
  // The route is whole and its parameters are checked by the signatures above, which the compiler
  // cannot follow into a route type of a generic name.
  const route = { key: `${name}-test`, name, params } as TestScreenProps<RouteName>['route'];
  return { navigation: asNavigation<TestScreenProps<RouteName>['navigation'], object>(navigation), route };
}
