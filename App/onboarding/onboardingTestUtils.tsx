// Providers and fixtures for the onboarding screens' tests.
import type { ReactElement, ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, createInitialAuthState, type AuthContextValue, type AuthState } from '../core/auth';
import { localStateDefaults, onBoardingVar } from '../core/graphql/localState';
import { createTestClient, type Backend } from '../core/graphql/testing';
import { ToastContext } from '../core/toasts';
import { makeToasts } from '../test-utils/toasts';

export function makeNavigation(focused = true) {
  return {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    reset: jest.fn(),
    isFocused: jest.fn(() => focused),
  };
}

export type TestNavigation = ReturnType<typeof makeNavigation>;

type Options = { backend: Backend; authState?: Partial<AuthState> };

/** Renders a screen over a test client; the screen gets a mock navigation and the given params. */
export function renderScreen(
  Screen: (props: never) => ReactElement | null,
  { backend, authState = {} }: Options,
  params?: object,
  navigation: TestNavigation = makeNavigation(),
) {
  const test = createTestClient(backend);
  const toasts = makeToasts();
  const setUpUser = jest.fn(async () => undefined);
  const auth = {
    authState: { ...createInitialAuthState(), loggedIn: true, ...authState },
    setUpUser,
  } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <ApolloProvider client={test.client}>
        <ToastContext.Provider value={toasts.value}>
          <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
        </ToastContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const Component = Screen as unknown as (props: { navigation: unknown; route: unknown }) => ReactElement;
  const route = { key: 'test', name: 'Test', params };
  const view = render(<Component navigation={navigation} route={route} />, { wrapper });
  return { ...view, ...test, navigation, toasts, setUpUser };
}

/** Puts the onboarding record in the state an earlier screen would have left. */
export const setOnBoarding = (changes: Partial<typeof localStateDefaults.onBoarding>) =>
  onBoardingVar({ ...localStateDefaults.onBoarding, ...changes });

export const resetOnBoarding = () => onBoardingVar(localStateDefaults.onBoarding);
