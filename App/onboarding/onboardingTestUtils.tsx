// Providers and fixtures for the onboarding screens' tests.
import type { ComponentType } from 'react';

import { AuthContext, createInitialAuthState, type AuthContextValue, type AuthState } from '../core/auth';
import { localStateDefaults, onBoardingVar } from '../core/graphql/localState';
import type { Backend } from '../core/graphql/testing';
import type { RootParamList, RootScreenProps } from '../core/navigation/routeTable';
import {
  asNavigation,
  makeTestNavigation,
  renderScreen as renderWithProviders,
  type TestScreenProps,
} from '../test-utils/renderScreen';

// The question screen puts the agreement in its own place.
export const makeNavigation = (focused = true) => ({
  ...makeTestNavigation({ focused }),
  replace: jest.fn(),
});

export type TestNavigation = ReturnType<typeof makeNavigation>;

type Options = { backend: Backend; authState?: Partial<AuthState> };

type RouteName = keyof RootParamList & string;

/**
 * Renders a screen over a test client; the screen gets a mock navigation and the given params,
 * checked against the parameters of the route the screen declares.
 */
export function renderScreen<Name extends RouteName>(
  Screen: ComponentType<RootScreenProps<Name>>,
  { backend, authState = {} }: Options,
  params?: RootParamList[Name],
  navigation: TestNavigation = makeNavigation(),
) {
  const setUpUser = jest.fn(async () => undefined);
  const auth = {
    authState: { ...createInitialAuthState(), loggedIn: true, ...authState },
    setUpUser,
  } as unknown as AuthContextValue;
  // The screen is known here by its component alone, so its route is named for the test: the one
  // place the route is taken for the screen's own. Its parameters are checked above; screens read
  // those, not their route's name.
  const route = { key: 'test', name: 'Test', params } as unknown as TestScreenProps<Name>['route'];
  const screenNavigation = asNavigation<TestScreenProps<Name>['navigation'], TestNavigation>(navigation);
  const view = renderWithProviders(<Screen navigation={screenNavigation} route={route} />, {
    backend,
    wrap: (node) => <AuthContext.Provider value={auth}>{node}</AuthContext.Provider>,
  });
  return { ...view, navigation, setUpUser };
}

/** Puts the onboarding record in the state an earlier screen would have left. */
export const setOnBoarding = (changes: Partial<typeof localStateDefaults.onBoarding>) =>
  onBoardingVar({ ...localStateDefaults.onBoarding, ...changes });

export const resetOnBoarding = () => onBoardingVar(localStateDefaults.onBoarding);
