/*
 * Checks the pure routing rules after an authoriser is chosen, with no screen rendered. Shift
 * cases put the PIN rules in the route params, and receipt cases put them in the claim, because
 * nextAfterAuthoriser reads them from there.
 */
import { initialPayPerItemState } from '../../core/payPerItem';
import { nextAfterAuthoriser, pinFlagOf } from './nextStep';

const chosen = { id: 1012, name: 'Helen Brooks', email: 'helen@trust.test' };
/**
 * The ids are text while the chosen authoriser's id is a number, so a lookup has to compare them
 * as strings.
 */
const departmentList = [
  { id: '1011', hasPinSetup: true },
  { id: '1012', hasPinSetup: false },
];
const noClaim = initialPayPerItemState();
const pinClaim = { ...noClaim, pinSignoffEnabled: true, pinGracePeriodRemaining: 14 };
const shiftPin = {
  departmentEmail: 'amu@trust.test',
  pinSignoffEnabled: true,
  pinGracePeriodRemaining: 14,
  hasPinSetup: departmentList,
};

describe('the step after choosing an authoriser', () => {
  // Each row holds a title, the route params, the claim, the PIN flag and the expected step. For
  // shifts the whole department list travels on as hasPinSetup, while for a receipt it is the
  // single flag. The last row shows the receipt defaults: an undefined flag becomes false and a
  // null grace period becomes 0, where the same gap for shifts gives no step.
  it.each([
    [
      'shifts without PIN sign-off',
      { pinSignoffEnabled: false },
      noClaim,
      undefined,
      { name: 'SignOffSign' },
    ],
    [
      'shifts whose route lacks the grace period',
      { ...shiftPin, pinGracePeriodRemaining: null },
      noClaim,
      false,
      null,
    ],
    [
      'shifts with an authoriser who has a PIN',
      shiftPin,
      noClaim,
      true,
      {
        name: 'SignOffShiftsConfirmation',
        params: {
          authorizerName: 'Helen Brooks',
          authoriserId: 1012,
          pinGracePeriodRemaining: 14,
          pinSignoffEnabled: true,
          hasPinSetup: departmentList,
          departmentEmail: 'amu@trust.test',
          fromPPI: false,
        },
      },
    ],
    [
      'shifts with an authoriser without a PIN',
      shiftPin,
      noClaim,
      false,
      expect.objectContaining({
        name: 'PinAuthorisation',
        params: expect.objectContaining({ authorizerEmail: 'helen@trust.test', fromPPI: false }),
      }),
    ],
    ['a receipt without PIN sign-off', { fromPPI: true }, noClaim, true, { name: 'SignOffItem' }],
    [
      'a receipt with an authoriser who has a PIN',
      { fromPPI: true, departmentEmail: null },
      pinClaim,
      true,
      expect.objectContaining({
        name: 'SignOffShiftsConfirmation',
        params: expect.objectContaining({ hasPinSetup: true, pinGracePeriodRemaining: 14, fromPPI: true }),
      }),
    ],
    [
      'a receipt with an authoriser without a PIN',
      { fromPPI: true },
      { ...pinClaim, pinGracePeriodRemaining: null },
      undefined,
      expect.objectContaining({
        name: 'PinAuthorisation',
        params: expect.objectContaining({ hasPinSetup: false, pinGracePeriodRemaining: 0, fromPPI: true }),
      }),
    ],
  ])('%s', (_name, params, claim, flag, expected) => {
    expect(nextAfterAuthoriser(params, claim, chosen, flag)).toEqual(expected);
  });

  it('takes the PIN flag from the department list when the route has one, else from the tapped authoriser', () => {
    // The number 1011 finds the entry '1011'.
    expect(pinFlagOf(departmentList, { id: 1011 })).toBe(true);
    // 9999 is not in the list, so the answer is undefined although the tapped authoriser's own
    // flag is true: a list, once given, is the sole source.
    expect(pinFlagOf(departmentList, { id: 9999, hasPinSetup: true })).toBeUndefined();
    // Coming back from PIN entry a receipt carries a boolean, so the tapped authoriser's own flag counts.
    expect(pinFlagOf(false, { id: 1011, hasPinSetup: true })).toBe(true);
  });
});
