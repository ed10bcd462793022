// Fixtures and a render helper for the profile screens' tests.
import type { ComponentType, ReactElement } from 'react';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserAvatarAndStaffGroupQuery, UserProfileQuery } from '../core/graphql/generated';
import { createTestClient, type Backend } from '../core/graphql/testing';
import { ToastContext } from '../core/toasts';
import { makeToasts } from '../test-utils/toasts';

export type StoredWorker = NonNullable<UserProfileQuery['currentWorker']>;

export const GENDERS = [
  { __typename: 'EdiValue', id: 1, order: 1, value: 'Female' },
  { __typename: 'EdiValue', id: 2, order: 2, value: 'Male' },
] as const;

export const makeStoredWorker = (overrides: Partial<StoredWorker> = {}): StoredWorker =>
  ({
    __typename: 'Worker',
    id: '3',
    phoneNumber: '07700 900789',
    dateOfBirth: '1995-06-01',
    firstName: 'Robin',
    lastName: 'Hale',
    preferredName: null,
    postcode: 'SE1 7EH',
    regBodyNumber: '',
    email: 'robin@example.com',
    staffGroup: { __typename: 'StaffGroup', id: 'NURSING', idValue: 2 },
    ediConsent: null,
    ediCountryOfQualification: null,
    ediDisability: null,
    ediEthnicity: null,
    ediGender: null,
    organisationRegistrations: [],
    ...overrides,
  }) as StoredWorker;

export const profileAnswer = (worker: StoredWorker | null = makeStoredWorker()) => ({
  data: { currentWorker: worker, ediReferenceData: { __typename: 'EdiReferenceData', gender: GENDERS } },
});

export const avatarAnswer = (
  worker: Partial<NonNullable<UserAvatarAndStaffGroupQuery['currentWorker']>> = {},
) => ({
  data: {
    currentWorker: {
      __typename: 'Worker',
      id: '3',
      profilePictureUrl: null,
      staffGroup: {
        __typename: 'StaffGroup',
        idValue: 2,
        id: 'NURSING',
        title: 'Nursing',
        regulationBody: {
          __typename: 'RegulationBody',
          id: '2',
          name: 'NMC',
          registrationNumberMaxLength: 10,
        },
      },
      ...worker,
    },
  },
});

export const saved = (errors: { attribute: string; message: string }[] = []) => ({
  data: { workerUpdateProfile: { __typename: 'WorkerUpdateProfilePayload', errors } },
});

function RouteEcho() {
  const route = useRoute();
  return <Text testID="route-echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

type StackOptions = {
  backend: Backend;
  /** The routes below the screen, oldest first. */
  below?: string[];
  params?: object;
  others?: string[];
  /** Providers the screen needs beyond the GraphQL client and the toasts. */
  wrap?: (node: ReactElement) => ReactElement;
};

/** Renders `screen` as route `name` on top of a stack, with every other route echoing its name. */
export function renderProfileScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
  screen: ComponentType<any>,
  { backend, below = [], params, others = [], wrap = (node) => node }: StackOptions,
) {
  const test = createTestClient(backend);
  const toasts = makeToasts();
  const echoes = [...new Set([...below, ...others])];
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const view = render(
    <SafeAreaProvider>
      <ApolloProvider client={test.client}>
        <ToastContext.Provider value={toasts.value}>
          {wrap(
            <NavigationContainer initialState={initialState}>
              <Stack.Navigator>
                <Stack.Screen name={name} component={screen} />
                {echoes.map((route) => (
                  <Stack.Screen key={route} name={route} component={RouteEcho} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>,
          )}
        </ToastContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return { ...view, ...test, toasts };
}

/** The picker's iOS form is a system action sheet; answering it picks the option with this label. */
export function answerActionSheet(label: string) {
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce(({ options }, choose) => choose(options.indexOf(label)));
}
