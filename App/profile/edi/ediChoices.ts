import type {
  CreateProfileMutationVariables,
  EdiReferenceDataQuery,
  UserProfileQuery,
} from '../../core/graphql/generated';

export const ConsentMark = { consent: 'consent', noConsent: 'noConsent' } as const;
export type ConsentMark = (typeof ConsentMark)[keyof typeof ConsentMark] | undefined;

export type EdiChoices = {
  ethnicity: number | null;
  country: number | null;
  disability: number | null;
};

export const NO_CHOICES: EdiChoices = { ethnicity: null, country: null, disability: null };

/** One row of a picker list; a header groups the rows after it and cannot be chosen. */
export type EdiItem = { label: string; value: number | string; parent?: string; header?: boolean };

type Sections = EdiReferenceDataQuery['ediReferenceData']['ethnicitySection'];
type StoredWorker = NonNullable<UserProfileQuery['currentWorker']>;

export function ethnicityItems(sections: Sections): EdiItem[] {
  return sections.flatMap((section) => {
    const header = `${section.id}--${section.value}`;
    return [
      { label: section.value, value: header, header: true },
      ...section.ethnicities.map((ethnicity) => ({
        label: ethnicity.value,
        value: ethnicity.id,
        parent: header,
      })),
    ];
  });
}

/** The stored answers, as the screen starts from them. */
export const storedChoices = (stored: StoredWorker | null | undefined): EdiChoices => ({
  ethnicity: stored?.ediEthnicity?.id ?? null,
  country: stored?.ediCountryOfQualification?.id ?? null,
  disability: stored?.ediDisability?.id ?? null,
});

export function storedMark(stored: StoredWorker | null | undefined): ConsentMark {
  if (stored?.ediConsent === true) return ConsentMark.consent;
  if (stored?.ediConsent === false) return ConsentMark.noConsent;
  return undefined;
}

/** "I consent" and "I do not consent" each toggle; refusing empties the three choices. */
export function pressConsent(
  pressed: 'consent' | 'noConsent',
  mark: ConsentMark,
  choices: EdiChoices,
): { mark: ConsentMark; choices: EdiChoices } {
  if (mark === pressed) return { mark: undefined, choices };
  return { mark: pressed, choices: pressed === 'noConsent' ? NO_CHOICES : choices };
}

const filled = (choice: number | null, storedId: number | null) => (choice ?? storedId) !== null;

export function canContinue(mark: ConsentMark, choices: EdiChoices, stored: EdiChoices): boolean {
  if (mark === undefined) return false;
  if (mark === ConsentMark.noConsent) return true;
  return (
    filled(choices.ethnicity, stored.ethnicity) &&
    filled(choices.country, stored.country) &&
    filled(choices.disability, stored.disability)
  );
}

/** The profile form's labels of the stored fields the save needs and the worker has not given yet. */
export function missingProfileFields(stored: StoredWorker | null | undefined): string[] {
  const needed: [string, unknown][] = [
    ['First Name', stored?.firstName],
    ['Last Name', stored?.lastName],
    ['Date of Birth', stored?.dateOfBirth],
    ['Post Code', stored?.postcode],
    ['Contact Tel. No.', stored?.phoneNumber],
    ['Staff Group', stored?.staffGroup?.idValue],
  ];
  return needed
    .filter(([, value]) => value === null || value === undefined || value === '')
    .map(([label]) => label);
}

/**
 * The save's variables: the stored profile with the answers. A refusal sends no monitoring ids
 * at all, so nothing stored earlier is sent back with it. Null while the stored profile lacks
 * something the save needs.
 */
export function ediVariables(
  stored: StoredWorker | null | undefined,
  mark: ConsentMark,
  choices: EdiChoices,
): CreateProfileMutationVariables | null {
  const staffGroupId = stored?.staffGroup?.idValue;
  if (
    !stored?.firstName ||
    !stored.lastName ||
    !stored.phoneNumber ||
    !stored.dateOfBirth ||
    !stored.postcode ||
    typeof staffGroupId !== 'number'
  ) {
    return null;
  }
  const consent = mark === ConsentMark.consent;
  const kept = storedChoices(stored);
  return {
    firstName: stored.firstName,
    lastName: stored.lastName,
    preferredName: stored.preferredName || '',
    phoneNumber: stored.phoneNumber,
    dateOfBirth: stored.dateOfBirth,
    regBodyNumber: stored.regBodyNumber ?? '',
    postcode: stored.postcode,
    staffGroupId,
    email: stored.email,
    ediConsent: consent,
    ediEthnicityId: consent ? (choices.ethnicity ?? kept.ethnicity) : null,
    ediCountryOfQualificationId: consent ? (choices.country ?? kept.country) : null,
    ediDisabilityId: consent ? (choices.disability ?? kept.disability) : null,
  };
}
