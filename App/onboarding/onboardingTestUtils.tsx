// Providers and fixtures for the onboarding screens' tests.
import type { ReactElement } from 'react';

import { AuthContext, createInitialAuthState, type AuthContextValue, type AuthState } from '../core/auth';
import { localStateDefaults, onBoardingVar } from '../core/graphql/localState';
import type { Backend } from '../core/graphql/testing';
import { makeTestNavigation, renderScreen as renderWithProviders } from '../test-utils/renderScreen';

// The question screen puts the agreement in its own place.
export const makeNavigation = (focused = true) => ({
  ...makeTestNavigation({ focused }),
  replace: jest.fn(),
});

export type TestNavigation = ReturnType<typeof makeNavigation>;

type Options = { backend: Backend; authState?: Partial<AuthState> };

/** Renders a screen over a test client; the screen gets a mock navigation and the given params. */
export function renderScreen(
  Screen: (props: never) => ReactElement | null,
  { backend, authState = {} }: Options,
  params?: object,
  navigation: TestNavigation = makeNavigation(),
) {
  const setUpUser = jest.fn(async () => undefined);
  const auth = {
    authState: { ...createInitialAuthState(), loggedIn: true, ...authState },
    setUpUser,
  } as unknown as AuthContextValue;
  const Component = Screen as unknown as (props: { navigation: unknown; route: unknown }) => ReactElement;
  const route = { key: 'test', name: 'Test', params };
  const view = renderWithProviders(<Component navigation={navigation} route={route} />, {
    backend,
    wrap: (node) => <AuthContext.Provider value={auth}>{node}</AuthContext.Provider>,
  });
  return { ...view, navigation, setUpUser };
}

/** Puts the onboarding record in the state an earlier screen would have left. */
export const setOnBoarding = (changes: Partial<typeof localStateDefaults.onBoarding>) =>
  onBoardingVar({ ...localStateDefaults.onBoarding, ...changes });

export const resetOnBoarding = () => onBoardingVar(localStateDefaults.onBoarding);
