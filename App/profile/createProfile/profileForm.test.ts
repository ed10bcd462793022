/*
 * Checks that a birth date reaches the server year first, whichever of the two forms it is held
 * in, and that a carried date wins over the stored one.
 */
import { dateOfBirthForServer, startingValues } from './profileForm';

describe('the date of birth', () => {
  it.each([
    ['picked, day first', '05/03/1990', '1990-03-05'],
    ['stored, year first', '1990-03-05', '1990-03-05'],
    ['picked at the end of a month', '31/12/1999', '1999-12-31'],
    ['not a date', '31/02/1990', undefined],
    ['not given', '', undefined],
  ])('%s (%j) is sent as %j', (_, dob, sent) => {
    // 31/02/1990 has the right shape but names no real day, so validity has to come from the
    // calendar and not from a pattern.
    expect(dateOfBirthForServer(dob)).toBe(sent);
  });

  it('starts empty for a worker without one, and from what is stored or carried otherwise', () => {
    expect(startingValues({}, undefined, undefined).dob).toBe('');
    expect(startingValues({}, { dateOfBirth: '1990-03-05' } as never, undefined).dob).toBe('1990-03-05');
    expect(
      startingValues(
        { valuesFromNavigate: { dob: '01/02/2000' } },
        { dateOfBirth: '1990-03-05' } as never,
        undefined,
      ).dob,
    ).toBe('01/02/2000');
  });
});
