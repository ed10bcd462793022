/*
 * Pins down how filter values add up to a count and when the date part is complete. Count and
 * completeness are checked side by side because they follow different rules for the same dates.
 */
import {
  defaultBlockBookingFilters,
  calculateFilterCount,
  defaultFilters,
  isDateFilterComplete,
  locatedPostcode,
} from '.';

describe('filter count and date completeness', () => {
  it('counts nothing for the empty records, whose distance is 10 miles', () => {
    expect(calculateFilterCount(defaultFilters)).toBe(0);
    expect(calculateFilterCount(defaultBlockBookingFilters)).toBe(0);
    expect(defaultFilters.distanceInMiles).toBe(10);
  });

  it('counts grades, sites, a shift type and each specific date', () => {
    const filters = {
      filterGradeIds: [1, 2],
      siteIds: [4],
      shiftType: 'HOURLY',
      dateType: 'SPECIFICDATES',
      selectedDates: ['2025-03-01', '2025-03-02', '2025-03-03'],
    } as const;
    // Two grades, one site, one shift type and three dates make 7. No grade groups are learnt in
    // this test, so ids 1 and 2 count separately.
    expect(calculateFilterCount(filters)).toBe(7);
    // Two sites plus one time frame make 3; its two dates are the ends of one range.
    expect(
      calculateFilterCount({
        siteIds: [1, 2],
        dateType: 'TIMEFRAME',
        selectedDates: ['2025-03-01', '2025-03-09'],
      }),
    ).toBe(3);
  });

  it('counts a postcode only once it is located', () => {
    const typed = { ...defaultFilters, postcode: 'N1 9GU' };
    // Without coordinates locatedPostcode gives undefined, so the typed postcode adds nothing.
    expect(calculateFilterCount({ ...typed, postcode: locatedPostcode(typed) })).toBe(0);
    const located = { ...typed, latitude: 51.5, longitude: -0.1 };
    expect(calculateFilterCount({ ...located, postcode: locatedPostcode(located) })).toBe(1);
  });

  // In the last row three dates are complete, as a time frame needs at least two, but count 0, as
  // the count needs exactly two.
  it.each([
    [undefined, ['2025-03-01'], 0, false],
    ['SPECIFICDATES', [], 0, false],
    ['SPECIFICDATES', undefined, 0, false],
    ['SPECIFICDATES', ['2025-03-01', '2025-03-02'], 2, true],
    ['TIMEFRAME', ['2025-03-01'], 0, false],
    ['TIMEFRAME', ['2025-03-01', '2025-03-09'], 1, true],
    ['TIMEFRAME', ['2025-03-01', '2025-03-05', '2025-03-09'], 0, true],
  ] as const)('%s with %p counts %i, complete %p', (dateType, selectedDates, count, complete) => {
    expect(calculateFilterCount({ dateType, selectedDates })).toBe(count);
    expect(isDateFilterComplete({ dateType, selectedDates })).toBe(complete);
  });
});
