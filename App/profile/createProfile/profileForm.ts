import { getMomentFromUkDate } from '../../components/validators';
import type {
  CreateProfileMutationVariables,
  UserAvatarAndStaffGroupQuery,
  UserProfileQuery,
} from '../../core/graphql/generated';

/** The profile form's values; the staff-group chooser takes them and hands them back. */
export type ProfileFormValues = {
  email: string;
  firstName: string;
  lastName: string;
  gender: number | '';
  preferredName: string;
  dob: string;
  postcode: string;
  regBodyNumber: string;
  staffName: string;
  regBodyRequired: boolean;
  phoneNumber: string;
};

export type CreateProfileParams = {
  fromMenu?: boolean;
  staffGroupId?: number;
  staffName?: string;
  maxLength?: number | string | null;
  name?: string;
  valuesFromNavigate?: Partial<ProfileFormValues>;
  /** Handed back by the staff-group chooser with the values; the form reads its own. */
  dob?: string;
};

export type StoredWorker = NonNullable<UserProfileQuery['currentWorker']>;
type AvatarWorker = NonNullable<UserAvatarAndStaffGroupQuery['currentWorker']>;

const firstText = (...values: (string | null | undefined)[]): string =>
  values.find((value) => value !== undefined && value !== null && value !== '') ?? '';

export function startingValues(
  params: CreateProfileParams,
  stored: StoredWorker | null | undefined,
  avatar: AvatarWorker | null | undefined,
): ProfileFormValues {
  const carried = params.valuesFromNavigate ?? {};
  return {
    email: firstText(carried.email, stored?.email),
    firstName: firstText(carried.firstName, stored?.firstName),
    lastName: firstText(carried.lastName, stored?.lastName),
    gender: stored?.ediGender?.id ?? '',
    preferredName: firstText(carried.preferredName, stored?.preferredName),
    // No made-up date: the worker gives theirs, and the form asks for it.
    dob: firstText(carried.dob, stored?.dateOfBirth),
    postcode: firstText(carried.postcode, stored?.postcode),
    regBodyNumber: firstText(carried.regBodyNumber, stored?.regBodyNumber),
    staffName: firstText(params.staffName, avatar?.staffGroup?.title),
    regBodyRequired: 'maxLength' in params && params.maxLength !== undefined,
    phoneNumber: firstText(carried.phoneNumber, stored?.phoneNumber),
  };
}

/** "DD/MM/YYYY" as picked, or the stored "YYYY-MM-DD", as the server's "YYYY-MM-DD"; else undefined. */
export function dateOfBirthForServer(dob: string): string | undefined {
  const ukText = /^\d{4}-\d{2}-\d{2}$/.test(dob) ? dob.split('-').reverse().join('/') : dob;
  const date = getMomentFromUkDate(ukText);
  return date?.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

export const isPrimaryCare = (stored: StoredWorker | null | undefined): boolean =>
  (stored?.organisationRegistrations ?? []).some(
    (registration) => registration.organisation.organisationType?.name === 'Primary care',
  );

/**
 * The save's variables, or null when something it needs is missing: a staff group, a date, the
 * stored e-mail and a chosen gender.
 */
export function profileVariables(
  values: ProfileFormValues,
  context: { staffGroupId?: number | null; storedEmail?: string | null; genderId?: number | null },
): CreateProfileMutationVariables | null {
  const dateOfBirth = dateOfBirthForServer(values.dob);
  const { staffGroupId, storedEmail, genderId } = context;
  if (typeof staffGroupId !== 'number' || !dateOfBirth || !storedEmail || typeof genderId !== 'number') {
    return null;
  }
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    preferredName: values.preferredName || '',
    phoneNumber: values.phoneNumber,
    dateOfBirth,
    regBodyNumber: values.regBodyNumber,
    postcode: values.postcode,
    staffGroupId,
    email: values.email,
    ediGenderId: genderId,
  };
}
