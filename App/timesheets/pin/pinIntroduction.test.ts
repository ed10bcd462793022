/*
 * Checks the rules behind the PIN introduction as plain functions, with no rendering: which mode
 * applies, which day the change falls on, and how an address is masked.
 */
import { cutOverDate, maskEmail, pinIntroductionMode } from './pinIntroduction';

describe('the PIN introduction', () => {
  // The two receipt rows differ only in 0 against null: zero days enforces the PIN, while null
  // with hasPinSetup false gives no mode.
  it.each([
    [
      'a grace period left',
      { pinSignoffEnabled: true, pinGracePeriodRemaining: 14, hasPinSetup: [] },
      'grace',
    ],
    [
      'no grace left, shifts',
      { pinSignoffEnabled: true, pinGracePeriodRemaining: 0, hasPinSetup: [] },
      'enforced',
    ],
    [
      'no grace period at all, shifts',
      { pinSignoffEnabled: true, pinGracePeriodRemaining: null, hasPinSetup: [] },
      'enforced',
    ],
    [
      'no grace left, a receipt',
      { pinSignoffEnabled: true, pinGracePeriodRemaining: 0, hasPinSetup: false },
      'enforced',
    ],
    [
      'no grace period, a receipt',
      { pinSignoffEnabled: true, pinGracePeriodRemaining: null, hasPinSetup: false },
      null,
    ],
    ['PIN sign-off off', { pinSignoffEnabled: false, pinGracePeriodRemaining: 14, hasPinSetup: [] }, null],
  ])('with %s the mode is %s', (_name, params, mode) => {
    expect(pinIntroductionMode(params)).toBe(mode);
  });

  it('gives the cut-over day as DD-MM-YYYY, counting from today', () => {
    // Noon UTC keeps the local date at 30 December in zones less than twelve hours ahead, and 14
    // days on crosses the year.
    const now = new Date('2026-12-30T12:00:00Z');
    expect(cutOverDate(now, 14)).toBe('13-01-2027');
    expect(cutOverDate(now, null)).toBe('30-12-2026');
  });

  // Masking needs three word characters in a row with at least one more before the @, so "al.ice"
  // and "bob" stay whole.
  it.each([
    ['abcdefg@trust.example.test', 'abc***@trust.example.test'],
    ['helen.brooks.1@trust.test', 'hel***@trust.test'],
    ['al.ice@trust.test', 'al.ice@trust.test'],
    ['bob@trust.test', 'bob@trust.test'],
    ['jo@trust.test', 'jo@trust.test'],
    ['', ''],
  ])('masks %s as %s', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});
