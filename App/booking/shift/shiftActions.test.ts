/*
 * Pins down the decision rules behind the shift screens by calling the pure functions of
 * shiftActions with plain values, without rendering or mocks. The cases run from what a press does
 * and which queries are refetched, through the booking texts and the stored application count, to
 * what sits at the bottom of the screen. Statuses and results are written as literal strings, so a
 * changed constant value shows up as a failure here.
 */
import {
  SCREEN_VARIANTS,
  bookingSuccessText,
  bottomArea,
  contactNumberOf,
  firstErrorText,
  offersCalendar,
  pressAction,
  readApplicationCount,
  showsApplicationTip,
  signOffDisabledOffline,
} from './shiftActions';

describe('pressAction', () => {
  // Only APPLIED depends on the worker's id; the other statuses are decided without it. DELETED
  // stands for a status that no rule names, which falls through to the last return of pressAction.
  it.each([
    ['TO_SIGN_OFF_ON_HUB', '1', 'signOff'],
    ['TO_SIGN_OFF_ON_HUB_OR_APP', '', 'signOff'],
    ['AVAILABLE', '1', 'bookOrApply'],
    ['URGENT', '', 'bookOrApply'],
    ['PROVISIONALLY_BOOKED', '1', 'bookOrApply'],
    ['APPLIED', '1', 'withdraw'],
    // Without the worker's id the application cannot be withdrawn, and must not be booked instead.
    ['APPLIED', '', 'withdrawUnavailable'],
    ['APPLIED', undefined, 'withdrawUnavailable'],
    ['BOOKED', '1', 'cancel'],
    ['DELETED', '1', 'bookOrApply'],
  ])('%s with worker %p: %s', (status, workerId, action) => {
    expect(pressAction(status, workerId)).toBe(action);
  });
});

describe('refetch lists', () => {
  it('the hourly screen refetches the tab counts as well, the on-call screen does not', () => {
    // toEqual compares order as well, so the hourly list must be the on-call list with exactly one
    // entry added at its end.
    expect(SCREEN_VARIANTS.hourly.refetch).toEqual([...SCREEN_VARIANTS.onCall.refetch, 'tabsQueries']);
    expect(SCREEN_VARIANTS.onCall.refetch).not.toContain('tabsQueries');
  });
});

describe('booking texts and rules', () => {
  it('names what happened from the booking action', () => {
    expect(bookingSuccessText('APPLY')).toBe('You successfully applied to this shift.');
    expect(bookingSuccessText('INSTANT_BOOK')).toBe('You successfully booked this shift.');
  });

  it('shows only the first error, attribute and message joined by a space', () => {
    expect(
      firstErrorText([
        { attribute: 'grade', message: 'does not match' },
        { attribute: 'shift', message: 'is taken' },
      ]),
    ).toBe('grade does not match');
    // The null attribute is filtered out before joining, so no stray space is left in front of the
    // message.
    expect(firstErrorText([{ attribute: null, message: 'Taken' }])).toBe('Taken');
  });

  // A missing value is parsed as an empty string and gives NaN, just as 'junk' does; both fall
  // back to 0.
  it.each([
    [undefined, 0],
    ['2', 2],
    ['junk', 0],
  ])('reads the stored count %p as %d', (stored, count) => {
    expect(readApplicationCount(stored)).toBe(count);
  });

  // TIP_LIMIT is 3 and the comparison is strict, so a count of 2 still shows the tip and 3 is the
  // first that does not. An instant booking gets no tip even at 0.
  it.each([
    [0, 'APPLY', true],
    [2, 'APPLY', true],
    [3, 'APPLY', false],
    [0, 'INSTANT_BOOK', false],
  ])('count %d, %s: tip %p', (count, action, shown) => {
    expect(showsApplicationTip(count, action)).toBe(shown);
  });

  // The first row meets all three conditions and each other row breaks exactly one, so a condition
  // dropped from the rule fails on its own row.
  it.each([
    [{ count: 0, offerSwitch: true, hasCalendar: false }, true],
    [{ count: 1, offerSwitch: true, hasCalendar: false }, false],
    [{ count: 0, offerSwitch: false, hasCalendar: false }, false],
    [{ count: 0, offerSwitch: true, hasCalendar: true }, false],
  ])('calendar offer for %p: %p', (inputs, offered) => {
    expect(offersCalendar(inputs)).toBe(offered);
  });

  it('a department without a number is passed on as "no number found"', () => {
    expect(contactNumberOf({ number: null })).toBe('no number found');
    expect(contactNumberOf(undefined)).toBe('no number found');
    expect(contactNumberOf({ number: '0123' })).toBe('0123');
  });

  it('sign-off is disabled offline only for a shift awaiting sign-off opened from the shifts tab', () => {
    // The base is the one disabled case; each line after it changes a single input, which shows
    // that all of them are needed.
    const base = { fromShiftsTab: true, status: 'TO_SIGN_OFF_ON_HUB', connected: false };
    expect(signOffDisabledOffline(base)).toBe(true);
    expect(signOffDisabledOffline({ ...base, fromShiftsTab: false })).toBe(false);
    expect(signOffDisabledOffline({ ...base, connected: true })).toBe(false);
    expect(signOffDisabledOffline({ ...base, status: 'BOOKED' })).toBe(false);
  });
});

describe('bottomArea', () => {
  // fromBlock and a missing status are settled before the safety verdict is looked at. A verdict
  // of false then matters only for AVAILABLE and URGENT; PROVISIONALLY_BOOKED can still be booked
  // by a press, yet it is not among the checked statuses and keeps its footer.
  it.each([
    [{ fromBlock: true, status: 'AVAILABLE', safe: true }, 'nothing'],
    [{ fromBlock: false, status: 'AVAILABLE', safe: undefined }, 'nothing'],
    [{ fromBlock: false, status: null, safe: true }, 'nothing'],
    [{ fromBlock: false, status: 'AVAILABLE', safe: true }, 'footer'],
    [{ fromBlock: false, status: 'AVAILABLE', safe: false }, 'notSafe'],
    [{ fromBlock: false, status: 'URGENT', safe: false }, 'notSafe'],
    [{ fromBlock: false, status: 'PROVISIONALLY_BOOKED', safe: false }, 'footer'],
    [{ fromBlock: false, status: 'BOOKED', safe: false }, 'footer'],
    // A check that failed decides nothing: the actions stay, a block's shift still shows none.
    [{ fromBlock: false, status: 'BOOKED', safe: undefined, checkFailed: true }, 'footer'],
    [{ fromBlock: false, status: 'AVAILABLE', safe: undefined, checkFailed: true }, 'footer'],
    [{ fromBlock: true, status: 'BOOKED', safe: undefined, checkFailed: true }, 'nothing'],
  ])('%p: %s', (inputs, area) => {
    expect(bottomArea(inputs)).toBe(area);
  });
});
