/*
 * Checks the choosers' pure functions by replaying taps with reduce, just as successive state
 * updates would. The staff group cases then pass the final choice through staffGroupResult, so
 * tapping and the params handed back are tested together.
 */
import { staffGroupResult, tapStaffGroup, toggleId } from './chooserState';

describe('choosers', () => {
  it('keep specialities in tap order and drop one tapped again', () => {
    const taps = [5, 2, 8, 2];
    expect(taps.reduce(toggleId, [] as number[])).toEqual([5, 8]);
  });

  // The string id checks the parsing to a number; admin below has a numeric id and no regulation
  // body.
  const nursing = {
    idValue: '2',
    title: 'Nursing',
    regulationBody: { registrationNumberMaxLength: 8, name: 'NMC' },
  };
  const admin = { idValue: 5, title: 'Admin and Clerical', regulationBody: null };
  const passed = { values: { firstName: 'Ada' }, dob: '01/02/1990', fromMenu: true };

  it.each([
    ['no choice', [], { staffGroupId: 3 }],
    ['one group', [nursing], { staffGroupId: 2, staffName: 'Nursing', maxLength: 8, name: 'NMC' }],
    ['a second group', [nursing, admin], { staffGroupId: 5, staffName: 'Admin and Clerical' }],
    ['the chosen group again', [nursing, nursing], { staffGroupId: 3 }],
  ])('return the worker own group or the choice after %s', (_, taps, expected) => {
    // After nursing and then admin, no maxLength 8 or name may remain: a tap builds a new choice
    // instead of merging into the old one.
    const choice = taps.reduce(tapStaffGroup, {});
    expect(staffGroupResult(3, choice, passed)).toEqual({
      ...expected,
      valuesFromNavigate: passed.values,
      dob: passed.dob,
      fromMenu: true,
    });
  });
});
