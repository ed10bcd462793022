/*
 * Pins down the pure rules behind the sign-off card with tables of inputs and expected results:
 * the id read from a test identifier, the breaks shown and flagged, the signed duration text and
 * the choice of footer. No component is rendered.
 */
import { toDecimal, type Decimal } from '../money';
import {
  breaksChange,
  shiftIdFromTestID,
  shownBreaks,
  signOffFooter,
  signedDuration,
} from './signOffCardModel';

describe('sign-off card rules', () => {
  it.each([
    ['SignOffCard-123', 123],
    ['signOffCard-123', 123],
    ['signOffCard-77-extra', 77],
    ['signOffCard', undefined],
    [undefined, undefined],
  ])('%s prices shift %p', (testID, id) => {
    expect(shiftIdFromTestID(testID)).toBe(id);
  });

  // Zero is a real amended value, so 0 over 30 shows 0 and flags -30, while null and undefined
  // fall back to the recorded 30.
  it.each([
    [30, 30, 30, undefined],
    [45, 30, 45, 15],
    [0, 30, 0, -30],
    [undefined, 30, 30, undefined],
    [null, 30, 30, undefined],
  ])('breaks %p over recorded %p show %p mins, changed by %p', (breaks, breakMinutes, shown, change) => {
    expect(shownBreaks(breaks, breakMinutes)).toBe(shown);
    expect(breaksChange(breaks, breakMinutes)).toBe(change);
  });

  // Zero parts are dropped and fractions become seconds: -61.5 minutes is 3690 seconds, or 1 h, 1
  // mins, 30 secs behind a minus sign.
  it.each([
    [90, '+1 h, 30 mins'],
    [-45, '-45 mins'],
    [120, '+2 h'],
    [15, '+15 mins'],
    [0.5, '+30 secs'],
    [-61.5, '-1 h, 1 mins, 30 secs'],
  ])('%p minutes read "%s"', (minutes, text) => {
    expect(signedDuration(minutes)).toBe(text);
  });

  it.each([
    ['APPROVED', false, 0, { kind: 'paid', amount: 'actual' }],
    ['PAID', false, 96, { kind: 'paid', amount: 'draft' }],
    ['SIGNED_OFF', true, 96, { kind: 'buttonOnly' }],
    ['SIGN_OFF_REQUESTED', true, 0, { kind: 'buttonOnly' }],
    ['TO_SIGN_OFF_ON_HUB', true, 0, { kind: 'none' }],
    ['TO_SIGN_OFF_ON_HUB', true, 96, { kind: 'total', small: true }],
    ['TO_SIGN_OFF_ON_HUB_OR_APP', false, 96, { kind: 'total', small: false }],
    ['BOOKED', false, 0, { kind: 'rates' }],
  ])(
    'a %s shift with rates hidden %p and a draft of %p gets footer %j',
    (status, hideRates, draft, footer) => {
      expect(signOffFooter(status, hideRates, toDecimal(draft) as Decimal)).toEqual(footer);
    },
  );
});
