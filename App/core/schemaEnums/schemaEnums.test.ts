/*
 * Checks the enumerations through the index module, as callers import them: first the rule that
 * text equals name across the combined object, then the two lookups that turn a received string
 * into a member or undefined.
 */
import {
  FilterDateEnum,
  ReceiptStatusEnum,
  ShiftBlockStatusEnum,
  ShiftStatus,
  enumMemberByName,
  receiptStatusFromServer,
  schemaEnums,
} from './index';

describe('schemaEnums', () => {
  it('gives every member of every enumeration a text equal to its name', () => {
    const enumerations = Object.entries(schemaEnums);
    // 11 enumerations from appEnums plus 46 from mirrorEnums; type aliases vanish at run time and
    // do not count. Adding or removing a constant means changing this number.
    expect(enumerations).toHaveLength(57);
    for (const [, enumeration] of enumerations) {
      for (const [name, value] of Object.entries(enumeration)) expect(value).toBe(name);
    }
  });

  it('keeps the backend and client forms of a filter choice apart', () => {
    expect(FilterDateEnum.SpecificDates).not.toBe(FilterDateEnum.SPECIFICDATES);
  });

  it('lets block statuses compare equal to like-named shift statuses', () => {
    expect(ShiftBlockStatusEnum.BOOKED).toBe(ShiftStatus.BOOKED);
    expect(ShiftBlockStatusEnum.APPLIED).toBe(ShiftStatus.APPLIED);
  });

  // "constructor" is upper-cased before the lookup, so this row fails on the name alone; the
  // own-key guard is exercised by the prototype names in the last test.
  it.each([
    ['rejected', ReceiptStatusEnum.REJECTED],
    ['sign_off_requested', ReceiptStatusEnum.SIGN_OFF_REQUESTED],
    ['approved_for_payment', ReceiptStatusEnum.APPROVED_FOR_PAYMENT],
    ['to_sign_off', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('reads the server receipt status %p as %p', (status, member) => {
    expect(receiptStatusFromServer(status)).toBe(member);
  });

  it('looks members up by their exact name only', () => {
    expect(enumMemberByName(ShiftStatus, 'BOOKED')).toBe('BOOKED');
    expect(enumMemberByName(ShiftStatus, 'booked')).toBeUndefined();
    expect(enumMemberByName(ShiftStatus, 'LOADING')).toBeUndefined();
    // Names every object answers to through its prototype are no members.
    for (const name of ['toString', 'constructor', 'hasOwnProperty', '__proto__']) {
      expect(enumMemberByName(ShiftStatus, name)).toBeUndefined();
    }
  });
});
