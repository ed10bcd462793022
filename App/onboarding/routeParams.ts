import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ActivationType, StaffGroupEnum } from '../core/schemaEnums';

/** Organisation ids in parameters come as numbers or as their decimal text. */
export type OrganisationIdParam = string | number;

export type OnboardingParamList = ParamListBase & {
  NotificationSplash: { afterApproval?: boolean } | undefined;
  PickOrganisation: { isPartOfOnBoarding?: boolean } | undefined;
  EmployerProfile: { organisationID?: OrganisationIdParam; notPartOfOnBoarding?: boolean; title?: string };
  EmploymentType: undefined;
  ApplicationCheck: { type?: ActivationType };
  EmploymentInfo: { type?: ActivationType; specialities?: number[]; gradeId?: number; titleGrade?: string };
  ChooseSpeciality: { type?: ActivationType };
  ChooseGrade: undefined;
  ChooseStaffGroup: { fromMenu?: boolean; dob?: string; values?: unknown };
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
  CollabBankAgreementSignature: { organisationId?: OrganisationIdParam };
  JoinCollabBank: { organisationID?: OrganisationIdParam; showHeader?: boolean };
  Organisations: undefined;
};

export type OnboardingScreenProps<Name extends keyof OnboardingParamList & string> = StackScreenProps<
  OnboardingParamList,
  Name
>;
