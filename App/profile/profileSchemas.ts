/*
 * Holds the yup rules for the worker's profile and the checks built on them. One set of field
 * rules serves two uses: the whole set becomes the form's schema, and a subset tests a stored
 * record after its fields are renamed and its date reformatted. The order of the rules in a field
 * matters, since it decides which message is shown. The staff group and the picture are checked
 * apart from the form.
 */
import * as yup from 'yup';

import {
  contactNumber,
  dateOfBirthValidator,
  firstName,
  formatDateToUK,
  lastName,
  regbodyNumber,
} from '../components/validators';
import { now } from '../core/clock';
import { strings } from '../theme';

const { errors } = strings;

// Presence is tried after the pattern rules, so that, for example, an empty phone number reads
// "Invalid tel. number" (yup's own `required` would always be tried first).
const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';
/**
 * yup drops an earlier test with the same name and the same function when it is added again.
 * Repeating 'required' with `present` after a pattern therefore moves it behind the pattern
 * instead of running it twice; an inline copy of `present` would leave both in place.
 */
const requiredText = () => yup.string().default('').test('required', errors.fieldRequired, present);

/** The profile form's rules, one per field; a field shows the message of its first failing rule. */
export function getEssentialsScreenSchema() {
  // An empty e-mail reads as required because yup's `email` lets an empty string through. An empty
  // date skips the age rule for the same result. The age rule calls `now()` at each validation, so
  // a schema kept for long still uses the current time.
  return {
    email: yup
      .string()
      .default('')
      .email(errors.invalidEmail)
      .test('required', errors.fieldRequired, present),
    firstName: requiredText()
      .matches(firstName, errors.invalidFirstName)
      .test('required', errors.fieldRequired, present),
    lastName: requiredText()
      .matches(lastName, errors.invalidLastName)
      .test('required', errors.fieldRequired, present),
    preferredName: yup.string().default(''),
    dob: requiredText().test(
      'age',
      errors.invalidDateOfBirth,
      (value) => !present(value) || dateOfBirthValidator(value, now()),
    ),
    postcode: requiredText(),
    regBodyRequired: yup.boolean().default(false),
    regBodyNumber: yup
      .string()
      .default('')
      .when('regBodyRequired', {
        is: true,
        // These rules are added only while `regBodyRequired` is true; otherwise any text passes.
        // The pattern runs first, so an empty number reads as invalid: '' fails the pattern before
        // presence is tried.
        then: (rule) =>
          rule
            .test('pattern', errors.invalidRegBodyNumber, (value) => regbodyNumber.test(value ?? ''))
            .test('required', errors.fieldRequired, present),
      }),
    phoneNumber: yup
      .string()
      .default('')
      .test('pattern', errors.invalidContactNumber, (value) => contactNumber.test(value ?? ''))
      .test('required', errors.fieldRequired, present),
  };
}

export function getValidationSchema() {
  return yup.object(getEssentialsScreenSchema());
}

export type ProfileFormSchema = yup.InferType<ReturnType<typeof getValidationSchema>>;

/** The profile's requirements outside the form: a staff group must be known. */
export function validateExternalData(
  profilePictureUrl: string | null | undefined,
  staffGroupId: number | string | null | undefined,
): { profilePictureUrl?: string; staffGroupId?: string } {
  // Compared value by value instead of by truthiness, so a numeric group of 0 counts as known.
  const known = staffGroupId !== undefined && staffGroupId !== null && staffGroupId !== '';
  return { profilePictureUrl: undefined, staffGroupId: known ? undefined : errors.fieldRequired };
}

/**
 * Fields may be null here, as in a stored record, while the form works with strings.
 */
type PersonalInfo = {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  postcode?: string | null;
  phoneNumber?: string | null;
  dateOfBirth?: string | null;
};

/** Whether a stored worker record passes the form's rules. */
export function validatePersonalInfo(worker: PersonalInfo): boolean {
  const fields = getEssentialsScreenSchema();
  const schema = yup.object({
    email: fields.email,
    firstName: fields.firstName,
    lastName: fields.lastName,
    postcode: fields.postcode,
    phoneNumber: fields.phoneNumber,
    dob: fields.dob,
  });
  // yup applies a default to undefined but not to null, so null is turned into undefined first. A
  // null postcode becomes '' and fails the required rule, which makes the result false without an
  // exception.
  return schema.isValidSync({
    email: worker.email ?? undefined,
    firstName: worker.firstName ?? undefined,
    lastName: worker.lastName ?? undefined,
    postcode: worker.postcode ?? undefined,
    phoneNumber: worker.phoneNumber ?? undefined,
    dob: formatDateToUK(worker.dateOfBirth),
  });
}

/**
 * `nullable` lets null get past the type check, so a missing picture gives the required message
 * instead of yup's type error.
 */
export const profilePictureSchema = () =>
  yup.string().nullable().test('required', errors.fieldRequired, present);
