/*
 * Checks that the filter counts agree wherever they are shown: the shift badges, the block badges,
 * the header chips and the sheet total. The first group goes through single filter kinds, the
 * second through grades that share a name. The second relies on learnGradeGroups having been told
 * the titles, since the filters themselves hold only grade ids.
 */
import { getLabelCount as blockLabelCount } from './blockBookings/filterKinds';
import { allFilters, getLabelCount } from './filterKinds';
import { chipsOf } from '../calendar/HeaderFilters/chips';
import {
  calculateFilterCount,
  defaultBlockBookingFilters,
  defaultFilters,
  learnGradeGroups,
  type ShiftFilters,
} from './state';

/**
 * Starts from the defaults, so each case names only the filters it is about.
 */
const record = (changes: ShiftFilters): ShiftFilters => ({ ...defaultFilters, ...changes });
/**
 * Gives the badges in the order of allFilters: specialities, sites, grades, location, dates, shift
 * type.
 */
const badges = (filters: ShiftFilters) => allFilters.map((kind) => getLabelCount(kind.id, filters));

describe('filter kind badges', () => {
  it.each([
    ['the default filters', record({}), [undefined, undefined, undefined, undefined, undefined, undefined]],
    [
      'a postcode without coordinates',
      record({ postcode: 'N7 6LB', latitude: 51.5 }),
      [undefined, undefined, undefined, undefined, undefined, undefined],
    ],
    [
      'every kind set',
      record({
        specialtyIds: [1, 2],
        siteIds: [3],
        filterGradeIds: [4, 5, 6],
        postcode: 'N7 6LB',
        latitude: 51.5,
        longitude: -0.1,
        dateType: 'SPECIFICDATES',
        selectedDates: ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05'],
        shiftType: 'HOURLY',
      }),
      [2, 1, 3, 1, 5, 1],
    ],
    [
      'a one-day time frame',
      record({ dateType: 'TIMEFRAME', selectedDates: ['2026-03-01'] }),
      [undefined, undefined, undefined, undefined, undefined, undefined],
    ],
    [
      'a complete time frame',
      record({ dateType: 'TIMEFRAME', selectedDates: ['2026-03-01', '2026-03-09'] }),
      [undefined, undefined, undefined, undefined, 1, undefined],
    ],
  ])('%s', (_, filters, expected) => {
    // Undefined, not 0, stands for no badge. Specific dates count one each, so five dates give 5,
    // while a time frame counts 1 and only once it has both ends. A postcode counts only with both
    // coordinates.
    expect(badges(filters)).toEqual(expected);
  });

  it('counts the block kinds the same way', () => {
    const filters = {
      siteIds: [1, 2],
      filterGradeIds: [],
      dateType: 'TIMEFRAME',
      selectedDates: ['2026-03-01', '2026-03-09'],
    } as const;
    // Location is not a block kind, so it falls through to no badge, as does the empty grade list.
    expect(['sites', 'grades', 'date', 'location'].map((kind) => blockLabelCount(kind, filters))).toEqual([
      2,
      undefined,
      1,
      undefined,
    ]);
  });
});

describe('grades of one name', () => {
  it('count once on the badges, the chips and the sheet, for shifts and blocks alike', () => {
    // Must come before the counts below, which look up the titles learned here.
    learnGradeGroups([
      { id: 11, title: 'Band 5 Staff Nurse' },
      { id: 21, title: 'Band 5 Staff Nurse' },
      { id: 31, title: 'Band 5 Staff Nurse' },
      { id: 12, title: 'Band 6 Senior Staff Nurse' },
    ]);
    // Ids 11, 21 and 31 share one title and 12 has its own, so four ids make two choices.
    const filters = record({ filterGradeIds: [11, 21, 31, 12] });
    expect(getLabelCount('grades', filters)).toBe(2);
    expect(blockLabelCount('grades', { ...defaultBlockBookingFilters, filterGradeIds: [11, 21, 31] })).toBe(
      1,
    );
    expect(chipsOf(filters)).toEqual([{ kind: 'grades', title: 'Grades', count: 2 }]);
    expect(calculateFilterCount(filters)).toBe(2);
    // A grade the answers have not named counts for itself.
    expect(calculateFilterCount({ filterGradeIds: [11, 99] })).toBe(2);
  });
});
