/*
 * Joins the ordered list of onboarding route names with their screens and headers, and builds the
 * stack's route table from the two. The list gives the order; the entries give each name its
 * component and header options. CreateProfile is in the list but has no entry here: its screen
 * arrives as an argument of the builder and is spread in after the local entries, so this module
 * need not import the profile form. Organisations is left out of both the list and the entry
 * types. The two status pages use a header without a way back, so a submitted application is not
 * reopened by a back gesture.
 */
import { hidden, noWayBack, titled, titleFromParam } from '../core/navigation/headerOptions';
import { buildRouteTable, type RouteEntries, type RouteTable } from '../core/navigation/routeTable';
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
import type { OnboardingRouteParams } from './routeParams';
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

/**
 * The union of the literal names, which `as const` keeps from widening to string. It includes
 * CreateProfile, which is not a key of onboardingEntries, so a value of this type cannot index
 * that record without narrowing first. To add a route, put its name in the list at its place in
 * the stack, its parameters in OnboardingRouteParams and its screen in onboardingEntries; the
 * entries' type then reports a parameter key that has no screen. A screen from another feature
 * folder goes through the builder's argument instead, as CreateProfile does.
 */
export type OnboardingRouteName = (typeof ONBOARDING_ROUTE_NAMES)[number];

/** The onboarding screens with their headers. */
export const onboardingEntries: Omit<RouteEntries<OnboardingRouteParams>, 'Organisations'> = {
  NotificationSplash: { component: NotificationSplash, options: hidden },
  ChooseStaffGroup: { component: ChooseStaffGroupScreen, options: titled('Add Staff Group') },
  PickOrganisation: { component: OrganisationPickerScreen, options: titled('Choose organisation') },
  EmployerProfile: { component: EmployerProfileScreen, options: titleFromParam({}, true) },
  EmploymentType: { component: EmploymentTypeScreen, options: titled('Please Select') },
  ApplicationCheck: { component: ApplicationCheckScreen, options: titled('Confirmation') },
  EmploymentInfo: { component: EmploymentInfoScreen, options: titled('Employment Info') },
  StaffBankAgreement: { component: StaffBankAgreementScreen, options: titled('Staff Bank Agreement Form') },
  StaffBankAgreementSignature: {
    component: StaffBankAgreementSignatureScreen,
    options: titled('Agree & Sign'),
  },
  ExternalDocument: { component: ExternalDocumentScreen, options: titled('More Info Required') },
  ActivationRequested: { component: ActivationRequestedScreen, options: noWayBack('Application Submitted') },
  ExternalAccepted: { component: ExternalAccepted, options: noWayBack('Application Accepted') },
  CollabBankAgreement: {
    component: CollabBankAgreementScreen,
    options: titled('Collab Bank Agreement Form'),
  },
  CollabBankAgreementSignature: {
    component: CollabBankAgreementSignatureScreen,
    options: titled('Agree & Sign'),
  },
  ChooseGrade: { component: ChooseGrade, options: titled('Select Grade') },
  ChooseSpeciality: { component: ChooseSpecialityScreen, options: titled('Select Speciality') },
  OrganisationQuestion: { component: OrganisationQuestionScreen, options: titled('Recruitment Question') },
  JoinCollabBank: { component: JoinCollabBankScreen },
};

/**
 * The onboarding table. Screens of other folders that stand in it (the profile form, "CreateProfile")
 * are handed in by the composition, which may import every feature.
 */
export const buildOnboardingRoutes = <CreateProfileParams extends object | undefined>(
  others: RouteEntries<{ CreateProfile: CreateProfileParams }>,
): RouteTable =>
  buildRouteTable<Omit<OnboardingRouteParams, 'Organisations'> & { CreateProfile: CreateProfileParams }>(
    ONBOARDING_ROUTE_NAMES,
    { ...onboardingEntries, ...others },
  );
