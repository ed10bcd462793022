/*
 * Fixes at compile time which parameters each onboarding route takes, so that a screen and the
 * code that opens it agree on one shape. Route names are the keys of one map, and a screen picks
 * its props by name.
 */
import type { RootScreenProps } from '../core/navigation/routeTable';
import type { ActivationType, StaffGroupEnum } from '../core/schemaEnums';
import type { ProfileFormValues } from '../profile';

/** The profile form's values travel through the staff-group chooser and back. */
export type StaffGroupChooserParams = {
  fromMenu?: boolean;
  dob?: string;
  /**
   * Partial lets a half-filled form make the trip: a field that is absent has simply not been
   * filled in.
   */
  values?: Partial<ProfileFormValues>;
};

/** Organisation ids in parameters come as numbers or as their decimal text. */
export type OrganisationIdParam = string | number;

/** The onboarding screens' routes, with their parameters. */
export type OnboardingRouteParams = {
  /**
   * The whole parameter object may be absent, so read it with optional chaining.
   */
  NotificationSplash: { afterApproval?: boolean } | undefined;
  PickOrganisation: { isPartOfOnBoarding?: boolean } | undefined;
  /**
   * An id may arrive as 12 or '12', which are not strictly equal: convert before comparing.
   */
  EmployerProfile: { organisationID?: OrganisationIdParam; notPartOfOnBoarding?: boolean; title?: string };
  EmploymentType: undefined;
  ApplicationCheck: { type?: ActivationType };
  EmploymentInfo: { type?: ActivationType; specialities?: number[]; gradeId?: number; titleGrade?: string };
  ChooseSpeciality: { type?: ActivationType };
  ChooseGrade: undefined;
  ChooseStaffGroup: StaffGroupChooserParams;
  OrganisationQuestion: { type?: ActivationType };
  StaffBankAgreement: undefined;
  StaffBankAgreementSignature: undefined;
  ActivationRequested: {
    organisationId?: OrganisationIdParam;
    staffGroup?: StaffGroupEnum | null;
    navigatedFrom?: string;
    external?: boolean;
  };
  ExternalAccepted: { organisationID?: OrganisationIdParam; appAccepted?: boolean; firstApproval?: boolean };
  ExternalDocument: undefined;
  CollabBankAgreement: { organisationID?: OrganisationIdParam };
  /**
   * The key ends in Id here and in ActivationRequested, but in ID on the other routes that carry
   * one.
   */
  CollabBankAgreementSignature: { organisationId?: OrganisationIdParam };
  JoinCollabBank: { organisationID?: OrganisationIdParam; showHeader?: boolean };
  Organisations: undefined;
};

export type OnboardingScreenProps<Name extends keyof OnboardingRouteParams> = RootScreenProps<Name>;
