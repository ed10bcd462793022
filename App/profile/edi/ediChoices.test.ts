/*
 * Checks the rules behind the monitoring answers without rendering a screen: grouping ethnicities,
 * toggling consent, deciding whether the worker may continue, and building the save's variables.
 * One stored worker, `answered`, serves as the profile with earlier answers. Most cases are tables
 * whose first column names the test.
 */
import { makeStoredWorker, type StoredWorker } from '../profileTestUtils';
import {
  ConsentMark,
  NO_CHOICES,
  canContinue,
  ediVariables,
  ethnicityItems,
  pressConsent,
  storedChoices,
} from './ediChoices';

/**
 * The ids 321, 101 and 201 are the earlier answers that later cases expect to see kept, replaced
 * or withheld. The other profile fields come from `makeStoredWorker`.
 */
const answered = makeStoredWorker({
  ediConsent: true,
  ediEthnicity: { __typename: 'EdiValue', id: 321, value: 'Indian' },
  ediCountryOfQualification: { __typename: 'EdiValue', id: 101, value: 'United Kingdom' },
  ediDisability: { __typename: 'EdiValue', id: 201, value: 'No' },
} as Partial<StoredWorker>);

describe('ethnicityItems', () => {
  it('puts each section as a header before its ethnicities, which point back to it', () => {
    const items = ethnicityItems([
      {
        id: 3,
        order: 3,
        value: 'Asian',
        ethnicities: [{ id: 321, order: 1, value: 'Indian' }],
      },
    ]);
    // The header's value joins the section's id and name, and the row's `parent` must equal it
    // exactly, as the picker's search relies on that match to keep headers.
    expect(items).toEqual([
      { label: 'Asian', value: '3--Asian', header: true },
      { label: 'Indian', value: 321, parent: '3--Asian' },
    ]);
  });
});

describe('pressConsent', () => {
  const chosen = { ethnicity: 321, country: 101, disability: 201 };
  // The columns after the name are the button pressed, the mark before, the mark after and the
  // choices after. Each case starts from `chosen`, so only a fresh refusal is expected to end with
  // empty choices.
  it.each([
    ['consent from nothing', 'consent', undefined, ConsentMark.consent, chosen],
    [
      'consent again takes the mark back, keeping the choices',
      'consent',
      ConsentMark.consent,
      undefined,
      chosen,
    ],
    ['refusing empties the choices', 'noConsent', ConsentMark.consent, ConsentMark.noConsent, NO_CHOICES],
    ['refusing again takes the mark back', 'noConsent', ConsentMark.noConsent, undefined, chosen],
  ] as const)('%s', (_name, pressed, mark, nextMark, nextChoices) => {
    // `toEqual` treats an undefined property like an absent one, so the cases that take the mark
    // back would also accept a result without `mark`.
    expect(pressConsent(pressed, mark, chosen)).toEqual({ mark: nextMark, choices: nextChoices });
  });
});

describe('canContinue', () => {
  const none = NO_CHOICES;
  // Becomes ethnicity 321, country 101 and disability 201. The last case passes with no new
  // choices because each of these fills its gap.
  const stored = storedChoices(answered);
  it.each([
    ['no mark', undefined, { ethnicity: 1, country: 2, disability: 3 }, none, false],
    ['a refusal needs no choices', ConsentMark.noConsent, none, none, true],
    [
      'consent with every choice made',
      ConsentMark.consent,
      { ethnicity: 1, country: 2, disability: 3 },
      none,
      true,
    ],
    [
      'consent with one choice missing',
      ConsentMark.consent,
      { ethnicity: 1, country: 2, disability: null },
      none,
      false,
    ],
    ['consent on the stored answers', ConsentMark.consent, none, stored, true],
  ] as const)('%s: %p', (_name, mark, choices, storedIds, expected) => {
    expect(canContinue(mark, choices, storedIds)).toBe(expected);
  });
});

describe('ediVariables', () => {
  it('sends the stored profile with the new choices, keeping stored answers the worker left alone', () => {
    // Ethnicity 322 replaces the stored 321, while the two null choices fall back to 101 and 201.
    expect(
      ediVariables(answered, ConsentMark.consent, { ethnicity: 322, country: null, disability: null }),
    ).toEqual({
      firstName: 'Robin',
      lastName: 'Hale',
      preferredName: '',
      phoneNumber: '07700 900789',
      dateOfBirth: '1995-06-01',
      regBodyNumber: '',
      postcode: 'SE1 7EH',
      staffGroupId: 2,
      email: 'robin@example.com',
      ediConsent: true,
      ediEthnicityId: 322,
      ediCountryOfQualificationId: 101,
      ediDisabilityId: 201,
    });
  });

  // `answered` has all three ids stored, so the nulls prove that the fallback to stored answers is
  // skipped for a refusal.
  it('a refusal sends no stored monitoring ids back', () => {
    expect(ediVariables(answered, ConsentMark.noConsent, NO_CHOICES)).toMatchObject({
      ediConsent: false,
      ediEthnicityId: null,
      ediCountryOfQualificationId: null,
      ediDisabilityId: null,
    });
  });

  // Each case takes away one field. The empty phone number shows that blank text counts as
  // lacking, and the refusal used here shows that even an answer without choices needs the
  // complete profile.
  it.each([
    ['postcode', { postcode: null }],
    ['date of birth', { dateOfBirth: null }],
    ['phone number', { phoneNumber: '' }],
    ['staff group', { staffGroup: null }],
  ] as const)('is not built while the stored profile lacks its %s', (_name, gap) => {
    expect(
      ediVariables(makeStoredWorker(gap as Partial<StoredWorker>), ConsentMark.noConsent, NO_CHOICES),
    ).toBeNull();
  });
});
