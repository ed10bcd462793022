/*
 * Runs the two chip functions on hand-made filter records: chipsOf must list the used kinds with
 * their counts, and clearKind must hand back a changed copy. A fully filled record serves both
 * checks, while smaller ones built on defaultFilters probe incomplete locations and time frames.
 */
import { FiltersEnum, defaultFilters, type ShiftFilters } from '../../filters/state';
import { chipsOf, clearKind } from './chips';

/**
 * timeType is filled too, yet no chip is expected for it: the three selected dates alone give
 * "Dates (3)".
 */
const full: ShiftFilters = {
  ...defaultFilters,
  postcode: 'N1 9GU',
  latitude: 51.5,
  longitude: -0.1,
  distanceInMiles: 20,
  siteIds: [1, 2],
  specialtyIds: [3],
  filterGradeIds: [4, 5, 6],
  shiftType: 'HOURLY',
  dateType: 'SPECIFICDATES',
  selectedDates: ['2025-03-01', '2025-03-02', '2025-03-03'],
  timeType: 'DAY',
};

describe('header filter chips', () => {
  it('shows one chip per used kind, in order, with its count', () => {
    expect(chipsOf(full).map((chip) => `${chip.title} (${chip.count})`)).toEqual([
      'Location (1)',
      'Sites (2)',
      'Specialties (1)',
      'Grades (3)',
      'Shift Type (1)',
      'Dates (3)',
    ]);
  });

  it.each([
    ['a postcode without coordinates', { ...defaultFilters, postcode: 'N1' }, []],
    [
      'a time frame with one date',
      { ...defaultFilters, dateType: 'TIMEFRAME', selectedDates: ['2025-03-01'] },
      [],
    ],
    [
      'a time frame with two dates',
      { ...defaultFilters, dateType: 'TIMEFRAME', selectedDates: ['2025-03-01', '2025-03-05'] },
      ['Dates (1)'],
    ],
  ] as const)('%s', (_, filters, chips) => {
    // A time frame counts as one choice however many days it spans, so its two end dates give
    // "Dates (1)"; a single end date gives no chip.
    expect(chipsOf(filters).map((chip) => `${chip.title} (${chip.count})`)).toEqual(chips);
  });

  it('clears a kind in a copy: location restores 10 miles, dates take the time fields with them', () => {
    const noLocation = clearKind(full, FiltersEnum.Location);
    expect(noLocation).toMatchObject({
      postcode: null,
      latitude: null,
      longitude: null,
      distanceInMiles: 10,
      siteIds: [1, 2],
    });
    expect(clearKind(full, FiltersEnum.Date)).toMatchObject({
      dateType: null,
      selectedDates: [],
      timeType: null,
      startsAfter: null,
      endsBy: null,
    });
    // Clearing twice must leave the input record as it was.
    expect(full.postcode).toBe('N1 9GU');
  });
});
