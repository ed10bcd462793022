import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import Header from '../components/Header';
import { buildRouteTable, type RouteOptions, type RouteTable } from '../core/navigation/routeTable';
import ExternalAccepted from './accepted/ExternalAccepted';
import ActivationRequestedScreen from './activation/ActivationRequestedScreen';
import StaffBankAgreementScreen from './agreement/StaffBankAgreementScreen';
import StaffBankAgreementSignatureScreen from './agreement/StaffBankAgreementSignatureScreen';
import CollabBankAgreementScreen from './collabBank/CollabBankAgreementScreen';
import CollabBankAgreementSignatureScreen from './collabBank/CollabBankAgreementSignatureScreen';
import JoinCollabBankScreen from './collabBank/JoinCollabBankScreen';
import ChooseGrade from './choosers/ChooseGrade';
import ChooseSpecialityScreen from './choosers/ChooseSpecialityScreen';
import ChooseStaffGroupScreen from './choosers/ChooseStaffGroupScreen';
import ApplicationCheckScreen from './employment/ApplicationCheckScreen';
import EmploymentInfoScreen from './employment/EmploymentInfoScreen';
import EmploymentTypeScreen from './employment/EmploymentTypeScreen';
import ExternalDocumentScreen from './external/ExternalDocumentScreen';
import OrganisationPickerScreen from './picker/OrganisationPickerScreen';
import EmployerProfileScreen from './profile/EmployerProfileScreen';
import OrganisationQuestionScreen from './question/OrganisationQuestionScreen';
import NotificationSplash from './splash/NotificationSplash';

/** The onboarding routes, in stack order. */
export const ONBOARDING_ROUTE_NAMES = [
  'NotificationSplash',
  'CreateProfile',
  'ChooseStaffGroup',
  'PickOrganisation',
  'EmployerProfile',
  'EmploymentType',
  'ApplicationCheck',
  'EmploymentInfo',
  'StaffBankAgreement',
  'StaffBankAgreementSignature',
  'ExternalDocument',
  'ActivationRequested',
  'ExternalAccepted',
  'CollabBankAgreement',
  'CollabBankAgreementSignature',
  'ChooseGrade',
  'ChooseSpeciality',
  'OrganisationQuestion',
  'JoinCollabBank',
] as const;

export type OnboardingRouteName = (typeof ONBOARDING_ROUTE_NAMES)[number];

const titled = (title: string): StackNavigationOptions => ({ headerTitle: () => <Header title={title} /> });

const paramTitle = ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return titled(typeof title === 'string' ? title : '');
};

/** A status page the worker leaves only by its own buttons. */
const noWayBack = (title: string): StackNavigationOptions => ({
  ...titled(title),
  headerLeft: () => null,
  gestureEnabled: false,
});

export const onboardingRouteOptions: Record<OnboardingRouteName, RouteOptions | undefined> = {
  NotificationSplash: { headerShown: false },
  CreateProfile: titled('Create Profile'),
  ChooseStaffGroup: titled('Add Staff Group'),
  PickOrganisation: titled('Choose organisation'),
  EmployerProfile: paramTitle,
  EmploymentType: titled('Please Select'),
  ApplicationCheck: titled('Confirmation'),
  EmploymentInfo: titled('Employment Info'),
  StaffBankAgreement: titled('Staff Bank Agreement Form'),
  StaffBankAgreementSignature: titled('Agree & Sign'),
  ExternalDocument: titled('More Info Required'),
  ActivationRequested: noWayBack('Application Submitted'),
  ExternalAccepted: noWayBack('Application Accepted'),
  CollabBankAgreement: titled('Collab Bank Agreement Form'),
  CollabBankAgreementSignature: titled('Agree & Sign'),
  ChooseGrade: titled('Select Grade'),
  ChooseSpeciality: titled('Select Speciality'),
  OrganisationQuestion: titled('Recruitment Question'),
  JoinCollabBank: undefined,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
type Screens = Partial<Record<OnboardingRouteName, ComponentType<any>>>;

export const onboardingScreens: Screens = {
  NotificationSplash,
  ChooseStaffGroup: ChooseStaffGroupScreen,
  PickOrganisation: OrganisationPickerScreen,
  EmployerProfile: EmployerProfileScreen,
  EmploymentType: EmploymentTypeScreen,
  ApplicationCheck: ApplicationCheckScreen,
  EmploymentInfo: EmploymentInfoScreen,
  StaffBankAgreement: StaffBankAgreementScreen,
  StaffBankAgreementSignature: StaffBankAgreementSignatureScreen,
  ExternalDocument: ExternalDocumentScreen,
  ActivationRequested: ActivationRequestedScreen,
  ExternalAccepted,
  CollabBankAgreement: CollabBankAgreementScreen,
  CollabBankAgreementSignature: CollabBankAgreementSignatureScreen,
  ChooseGrade,
  ChooseSpeciality: ChooseSpecialityScreen,
  OrganisationQuestion: OrganisationQuestionScreen,
  JoinCollabBank: JoinCollabBankScreen,
};

/**
 * The onboarding table. Screens of other folders that stand in it (the profile form, "CreateProfile")
 * are handed in by the composition, which may import every feature.
 */
export const buildOnboardingRoutes = (others: Screens = {}): RouteTable =>
  buildRouteTable(ONBOARDING_ROUTE_NAMES, { ...onboardingScreens, ...others }, onboardingRouteOptions);

export const onboardingRoutes: RouteTable = buildOnboardingRoutes();
