/*
 * Checks that card dates and times follow the offset written in the text, not the zone of the
 * device, and that an absent time means now.
 */
import { formatCardDate, formatClock, formatShortDate, formatTimeRange } from './cardDates';

describe('card dates', () => {
  it.each([
    ['2024-01-01T08:00:00+00:00', '2024-01-01T20:00:00+00:00', '8:00am - 8:00pm'],
    ['2024-07-01T07:30:00+01:00', '2024-07-01T19:45:00+01:00', '7:30am - 7:45pm'],
    ['2024-01-01T00:00:00Z', '2024-01-01T12:15:00Z', '12:00am - 12:15pm'],
    // The shift's own clock, not the phone's: the run's zone is London.
    ['2024-01-01T22:00:00-05:00', '2024-01-02T06:00:00-0500', '10:00pm - 6:00am'],
  ])('%s to %s reads "%s"', (start, end, expected) => {
    expect(formatTimeRange(start, end)).toBe(expected);
  });

  // In UTC the first text is already 01:30 on 2 January, so the expected 1st proves that the
  // written offset is kept.
  it('formats the date and clock times on the offset written in the text', () => {
    expect(formatCardDate('2024-01-01T23:30:00-02:00')).toBe('Mon, 1st Jan 2024');
    expect(formatClock('2024-07-01T23:30:00+05:30')).toBe('23:30');
    expect(formatShortDate('2024-03-09')).toBe('09/03/2024');
    expect(formatShortDate('2024-03-09T23:30:00-02:00')).toBe('09/03/2024');
  });

  // The clock is frozen so that "now" has a known value, a leap day.
  it('reads an absent time as now', () => {
    jest.useFakeTimers({ now: new Date('2024-02-29T09:05:00Z') });
    expect(formatClock(undefined)).toBe('09:05');
    expect(formatCardDate(null)).toBe('Thu, 29th Feb 2024');
    jest.useRealTimers();
  });
});
