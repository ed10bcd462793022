/*
 * Checks the texts and figures shown for a shift, along with the organisation rules of qel, by
 * calling pure functions with fixed values. The shift times carry an explicit offset, because the
 * formatting takes the clock from the text itself. The fraud declaration differs: it is formatted
 * in the local zone of the machine that runs the tests.
 */
import { findOrganisationByIdFromOrganisationRegistrations, isDateOnlyDisplay } from './qel';
import {
  formatOnCallRange,
  formatShiftDate,
  formatTimeRange,
  fraudAgreedAt,
  headerButtons,
  payElementTotal,
  shareDescription,
  toUtcInstant,
} from './shiftFormat';

describe('shift times', () => {
  it('uses the 12-hour hour with am/pm, on the clock of the server offset', () => {
    expect(formatTimeRange('2025-03-12T14:30:00+00:00', '2025-03-12T22:00:00+00:00')).toBe(
      '2:30pm - 10:00pm',
    );
    // A phone in London still shows the shift's own Paris clock.
    expect(formatTimeRange('2025-07-01T08:05:00+02:00', '2025-07-01T16:00:00+02:00')).toBe('8:05am - 4:00pm');
    expect(formatShiftDate('2025-03-12T14:30:00+00:00')).toBe('Wed, 12th Mar 2025');
  });

  it('writes both date-times of an on-call shift that runs past midnight', () => {
    expect(formatOnCallRange('2025-03-12T20:00:00+00:00', '2025-03-13T08:00:00+00:00')).toBe(
      '8:00pm Wed, 12th Mar 2025 - 8:00am Thu, 13th Mar 2025',
    );
  });

  it('shows the fraud declaration on the phone clock with a two-digit 12-hour hour', () => {
    // 13:05 UTC reads as 02:05pm only in a zone one hour ahead of UTC in July, such as
    // Europe/London, so the test run depends on that zone. The date's leading space is part of the
    // format.
    expect(fraudAgreedAt('2025-07-01T13:05:00Z')).toEqual({ date: ' 01/07/2025', time: '02:05pm' });
  });

  it('hands the add-event dialog UTC instants with milliseconds', () => {
    // 08:00 at +01:00 is one hour earlier in UTC, hence 07:00.
    expect(toUtcInstant('2025-07-01T08:00:00+01:00')).toBe('2025-07-01T07:00:00.000Z');
  });

  it('shares the 24-hour start time and the grade and organisation', () => {
    expect(
      shareDescription({
        id: 501,
        startTime: '2025-03-12T14:30:00+00:00',
        grade: { title: 'Band 5' },
        organisation: { name: 'City Trust' },
      }),
    ).toBe(`\n${' '.repeat(12)}501 - 12.03.2025 - 14:30\nBand 5 - City Trust`);
  });
});

describe('pay element total', () => {
  // 20.65 × 1.5 is 30.975, or 3097.5 pence, which rounds up to 3098. An empty list totals 0 while
  // null stays undefined, so callers can tell no pay elements from no data.
  it.each([
    [[{ hourlyRate: 20, hours: 7.5 }], 150],
    [[{ hourlyRate: 20.65, hours: 1.5 }], 30.98],
    [[], 0],
    [null, undefined],
  ])('%p totals %p', (elements, total) => {
    expect(payElementTotal(elements)).toBe(total);
  });
});

describe('header buttons', () => {
  // AVAILABLE and DELETED have no rule of their own and get the default, share without calendar.
  it.each([
    ['APPLIED', { addToCalendar: true, share: true }],
    ['BOOKED', { addToCalendar: true, share: false }],
    ['AVAILABLE', { addToCalendar: false, share: true }],
    ['DELETED', { addToCalendar: false, share: true }],
    ['TO_SIGN_OFF_ON_HUB', { addToCalendar: false, share: false }],
    ['PAID', { addToCalendar: false, share: false }],
  ])('%s: %p', (status, buttons) => {
    expect(headerButtons(status)).toEqual(buttons);
  });
});

describe('date-only display', () => {
  // The id is text here and qelId is a number; the rule converts it with Number before comparing.
  const awaiting = { status: 'TO_SIGN_OFF_ON_HUB', organisationId: '9' };

  it('applies to the organisation awaiting sign-off unless opened from the shifts tab', () => {
    expect(isDateOnlyDisplay(awaiting, 9)).toBe(true);
    expect(isDateOnlyDisplay({ ...awaiting, fromShiftsTab: true }, 9)).toBe(false);
    expect(isDateOnlyDisplay({ ...awaiting, status: 'BOOKED' }, 9)).toBe(false);
    // NaN equals nothing, not even itself, so an unset id switches the rule off.
    expect(isDateOnlyDisplay(awaiting, NaN)).toBe(false);
  });

  it('finds a registration by numeric organisation id only', () => {
    const registrations = [{ organisation: { id: 3 } }, { organisation: { id: 9 } }];
    expect(findOrganisationByIdFromOrganisationRegistrations(9, registrations)).toBe(registrations[1]);
    expect(findOrganisationByIdFromOrganisationRegistrations(4, registrations)).toBeUndefined();
    expect(findOrganisationByIdFromOrganisationRegistrations(9, undefined)).toBeUndefined();
  });
});
