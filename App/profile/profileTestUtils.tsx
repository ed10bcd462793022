// Fixtures and a render helper for the profile screens' tests.
import type { ComponentType, ReactElement } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { UserAvatarAndStaffGroupQuery, UserProfileQuery } from '../core/graphql/generated';
import type { Backend } from '../core/graphql/testing';
import type { RootParamList, TabsParamList } from '../core/navigation/routeTable';
import { renderScreen } from '../test-utils/renderScreen';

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

/** The routes a profile screen may be rendered as: the root stack's and the tabs'. */
type ParamList = RootParamList & TabsParamList;
type RouteName = keyof ParamList & string;

type StackOptions<Name extends RouteName> = {
  backend: Backend;
  /** The routes below the screen, oldest first. */
  below?: string[];
  params?: ParamList[Name];
  others?: string[];
  /** Providers the screen needs beyond the GraphQL client and the toasts. */
  wrap?: (node: ReactElement) => ReactElement;
};

/** Renders `screen` as route `name` on top of a stack, with every other route echoing its name. */
export function renderProfileScreen<Name extends RouteName>(
  name: Name,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
  screen: ComponentType<any>,
  { backend, below, params, others, wrap }: StackOptions<Name>,
) {
  return renderScreen({ name, component: screen, params, below, others }, { backend, wrap });
}

/** The picker's iOS form is a system action sheet; answering it picks the option with this label. */
export function answerActionSheet(label: string) {
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce(({ options }, choose) => choose(options.indexOf(label)));
}
