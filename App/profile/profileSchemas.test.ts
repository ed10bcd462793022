/*
 * Checks the profile form's rules through the message each field would show, then the staff group
 * check and the check of a stored record. Each table row changes a few values of a valid form and
 * names the expected message, or undefined when the field passes. Messages come from the shared
 * strings, so rewording one does not break a row.
 */
import dayjs from 'dayjs';

import { strings } from '../theme';
import { getValidationSchema, validateExternalData, validatePersonalInfo } from './profileSchemas';

const { errors } = strings;

/**
 * Passes as it stands, so a failure in a row comes from that row's change. `regBodyRequired` is
 * false, which lets the empty `regBodyNumber` through.
 */
const valid = {
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  preferredName: '',
  dob: '10/12/1990',
  postcode: 'SE1 7EH',
  regBodyRequired: false,
  regBodyNumber: '',
  phoneNumber: '07700 900123',
};

/** The message the form shows under `field` for these values, or undefined when it passes. */
function messageFor(field: keyof typeof valid, change: Partial<typeof valid>): string | undefined {
  // `validateSyncAt` checks one field but takes the whole form, because the rule for
  // `regBodyNumber` looks at `regBodyRequired` beside it.
  try {
    getValidationSchema().validateSyncAt(field, { ...valid, ...change });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * Both dates are counted from today so that the age limit stays exact whenever the tests run: this
 * one is a 16th birthday today and passes.
 */
const sixteenYearsAgo = dayjs().subtract(16, 'year').format('DD/MM/YYYY');
/**
 * Born one day later, so the 16th birthday is tomorrow and the date is refused.
 */
const yesterdayAtSixteen = dayjs().subtract(16, 'year').add(1, 'day').format('DD/MM/YYYY');

// Neighbouring rows mark the limits: "St. John" passes as a last name but not as a first name, and
// a phone number of 7 or 16 digits fails where 11 digits with a space pass. An empty phone number
// expects the pattern's message, not the required one.
describe('profile form rules', () => {
  it.each<[keyof typeof valid, Partial<typeof valid>, string | undefined]>([
    ['email', { email: '' }, errors.fieldRequired],
    ['email', { email: 'not-an-address' }, errors.invalidEmail],
    ['firstName', { firstName: '' }, errors.fieldRequired],
    ['firstName', { firstName: 'Smith-Jones' }, undefined],
    ['firstName', { firstName: "O'Neil" }, undefined],
    ['firstName', { firstName: 'Zoë' }, undefined],
    ['firstName', { firstName: 'St. John' }, errors.invalidFirstName],
    ['firstName', { firstName: 'R2D2' }, errors.invalidFirstName],
    ['lastName', { lastName: 'St. John' }, undefined],
    ['lastName', { lastName: '' }, errors.fieldRequired],
    ['lastName', { lastName: 'Smith_' }, errors.invalidLastName],
    ['phoneNumber', { phoneNumber: '' }, errors.invalidContactNumber],
    ['phoneNumber', { phoneNumber: '0770090' }, errors.invalidContactNumber],
    ['phoneNumber', { phoneNumber: '0770090012345678' }, errors.invalidContactNumber],
    ['phoneNumber', { phoneNumber: '+44 (0) 7700 900 12' }, errors.invalidContactNumber],
    ['phoneNumber', { phoneNumber: '07700 900123' }, undefined],
    ['dob', { dob: '' }, errors.fieldRequired],
    ['dob', { dob: sixteenYearsAgo }, undefined],
    ['dob', { dob: yesterdayAtSixteen }, errors.invalidDateOfBirth],
    ['dob', { dob: '1990-12-10' }, undefined],
    ['dob', { dob: '01/01/1920' }, errors.invalidDateOfBirth],
    ['postcode', { postcode: '' }, errors.fieldRequired],
    ['regBodyNumber', { regBodyNumber: '' }, undefined],
    ['regBodyNumber', { regBodyRequired: true, regBodyNumber: '' }, errors.invalidRegBodyNumber],
    ['regBodyNumber', { regBodyRequired: true, regBodyNumber: '12A-3456' }, errors.invalidRegBodyNumber],
    ['regBodyNumber', { regBodyRequired: true, regBodyNumber: '12A3456E' }, undefined],
  ])('%s with %j: %s', (field, change, message) => {
    expect(messageFor(field, change)).toBe(message);
  });

  it('needs a known staff group, a number included', () => {
    // `toEqual` ignores keys that are undefined, so only the `staffGroupId` message counts here.
    expect(validateExternalData(null, undefined)).toEqual({
      profilePictureUrl: undefined,
      staffGroupId: errors.fieldRequired,
    });
    expect(validateExternalData(null, 2).staffGroupId).toBeUndefined();
  });

  it('checks a stored record with its date of birth', () => {
    // The stored record is read by `dateOfBirth`, in year-first form; the form's own `dob` copied
    // from `valid` is not looked at.
    const worker = { ...valid, dateOfBirth: '1990-12-10' };
    expect(validatePersonalInfo(worker)).toBe(true);
    expect(validatePersonalInfo({ ...worker, dateOfBirth: null })).toBe(false);
  });
});
