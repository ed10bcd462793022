/*
 * Checks the form's rules, its starting values and the variables it sends, as plain functions
 * without rendering a screen. The cases contrast ACTIVATE, where both numbers may be empty, with
 * APPLY, where both are required.
 */
import { employmentInfoSchema, employmentInfoVariables, initialEmploymentValues } from './employmentInfo';

/**
 * Passes under both types, so a case overrides just the fields it is about. The number with spaces
 * is accepted because the schema normalises it to 'AB123456C' before matching.
 */
const valid = { niNumber: 'AB 12 34 56 C', dbsNumber: '001234567890', specialityIds: 1, filterGradeId: '' };

/**
 * abortEarly false collects every failure. Object.fromEntries lets the last entry for a key win,
 * so the reversed list leaves the earliest one: an empty number that fails both required and the
 * format reports 'This field is required'.
 */
async function errorsOf(type: string, values: object): Promise<Record<string, string>> {
  try {
    await employmentInfoSchema(type).validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // A field shows its first failing rule, as the form does.
    return Object.fromEntries([...inner].reverse().map((e) => [e.path, e.message]));
  }
}

describe('employment information rules', () => {
  // An empty object as the expectation means the values pass. The three spaces are trimmed to
  // nothing before required runs, which is why they are refused.
  it.each([
    ['APPLY', {}, {}],
    ['APPLY', { niNumber: '' }, { niNumber: 'This field is required' }],
    ['APPLY', { niNumber: 'QQ123456C' }, { niNumber: 'Invalid National Insurance number' }],
    ['APPLY', { niNumber: 'AB123456E' }, { niNumber: 'Invalid National Insurance number' }],
    ['APPLY', { niNumber: 'ab 12 34 56 c' }, {}],
    ['APPLY', { dbsNumber: '' }, { dbsNumber: 'This field is required' }],
    ['APPLY', { dbsNumber: '   ' }, { dbsNumber: 'This field is required' }],
    ['APPLY', { specialityIds: 0 }, { specialityIds: 'Please select one or more specialties' }],
    ['ACTIVATE', { niNumber: '', dbsNumber: '' }, {}],
    ['ACTIVATE', { niNumber: 'not a number' }, { niNumber: 'Invalid National Insurance number' }],
    ['ACTIVATE', { niNumber: 'ab123456c' }, {}],
    ['ACTIVATE', { specialityIds: 0 }, { specialityIds: 'Please select one or more specialties' }],
  ])('%s with %j is refused with %j', async (type, values, expected) => {
    expect(await errorsOf(type, values)).toEqual(expected);
  });

  // Without specialities the typed number is ignored and the stored one returns. With [4, 6] the
  // typed one wins, the untouched DBS number stays '1' and the count is 2.
  it('keeps numbers typed before the trip to the speciality chooser once specialities come back', () => {
    const stored = { niNumber: 'AB111111A', dbsNumber: '1' };
    const typed = { niNumber: 'CE 22 22 22 B' };
    expect(initialEmploymentValues(stored, typed, {})).toMatchObject({
      niNumber: 'AB111111A',
      specialityIds: 0,
    });
    expect(initialEmploymentValues(stored, typed, { specialities: [4, 6] })).toMatchObject({
      niNumber: 'CE 22 22 22 B',
      dbsNumber: '1',
      specialityIds: 2,
    });
  });

  // Typed '0099' beats the form's 'stored' for APPLY, and ACTIVATE sends neither. The empty
  // filterGradeId in the values is not sent, because the grade is taken from params.gradeId.
  it.each([
    ['ACTIVATE', { niNumber: 'AB123456C', specialityIds: [4] }],
    ['APPLY', { niNumber: 'AB123456C', dbsNumber: '0099', specialityIds: [4] }],
  ])('%s sends the DBS number only for an external application', (type, expected) => {
    const values = { ...valid, niNumber: 'AB123456C', dbsNumber: 'stored' };
    expect(employmentInfoVariables(type, values, { dbsNumber: '0099' }, { specialities: [4] })).toEqual(
      expected,
    );
  });

  // Inner and outer spaces go from the NI number, and the DBS number is a trimmed string that
  // keeps its leading zeros. One of only spaces is left out.
  it.each([
    ['ACTIVATE', { niNumber: 'ab 12 34 56 c' }, { niNumber: 'AB123456C', specialityIds: [4] }],
    [
      'APPLY',
      { niNumber: ' ab12 3456c ', dbsNumber: '  0099 ' },
      { niNumber: 'AB123456C', dbsNumber: '0099', specialityIds: [4] },
    ],
    ['APPLY', { niNumber: 'AB123456C', dbsNumber: '   ' }, { niNumber: 'AB123456C', specialityIds: [4] }],
  ])('%s sends the numbers normalised from %j', (type, typed, expected) => {
    expect(
      employmentInfoVariables(type, { ...valid, dbsNumber: null }, typed, { specialities: [4] }),
    ).toEqual(expected);
  });
});
