/*
 * Checks how a stored filter record becomes sections, rows and a count, and what each row's
 * removal copy contains. Each record is the default filters with a few changes, and `view` reduces
 * the sections to headings and row texts for comparison. Grade groups learnt in one test live
 * outside it, so they stay in force for the tests that run later in this file.
 */
import { calculateFilterCount, defaultFilters, learnGradeGroups, type ShiftFilters } from '../state';
import { savedFilterCount, savedSections, type SavedFilterNames } from './savedSections';

/**
 * Each map knows a single id, so any other id in a record tests the blank-name case.
 */
const names: SavedFilterNames = {
  specialities: new Map([[4, 'Adult Nursing']]),
  grades: new Map([[11, 'Band 5 Staff Nurse']]),
  sites: new Map([[12, 'St Anne’s Wing']]),
};
const record = (changes: ShiftFilters): ShiftFilters => ({ ...defaultFilters, ...changes });
const view = (filters: ShiftFilters) =>
  savedSections(filters, names).map((s) => [s.heading, ...s.rows.map((r) => r.text)]);

describe('saved filters sections', () => {
  it('lists every kind in order, with names looked up and an empty name for an unknown id', () => {
    const filters = record({
      specialtyIds: [4, 99],
      siteIds: [12],
      filterGradeIds: [11],
      latitude: 51.49,
      longitude: -0.11,
      postcode: 'SE11 4TH',
      distanceInMiles: 20,
      dateType: 'SPECIFICDATES',
      selectedDates: ['2026-03-10', '2026-03-12'],
      shiftType: 'SESSIONAL',
    });
    expect(view(filters)).toEqual([
      ['Specialities 2', 'Adult Nursing', ''],
      ['Sites 1', 'St Anne’s Wing'],
      ['Grades 1', 'Band 5 Staff Nurse'],
      ['Location 1', 'Within 20 miles', 'Postcode: SE11 4TH'],
      ['Dates 2', 'Dates: 10/03/2026, 12/03/2026'],
      ['Shift Type (1)', 'Sessional'],
    ]);
    // The total adds up the kinds: 2 specialities, 1 site, 1 grade, 1 location, 2 dates and 1
    // shift type make 8. The location counts once although it has two rows.
    expect(savedFilterCount(filters)).toBe(8);
  });

  it('removes one value and clears a location back to the default radius', () => {
    const filters = record({
      specialtyIds: [4, 5, 6],
      latitude: 51.4,
      longitude: -0.1,
      postcode: 'N7 6LB',
      distanceInMiles: 50,
    });
    const [specialities, location] = savedSections(filters, names);
    // The second row stands for id 5, so its copy keeps 4 and 6 in their stored order.
    expect(specialities?.rows[1]?.remove.specialtyIds).toEqual([4, 6]);
    expect(location?.rows[1]?.remove).toMatchObject({
      latitude: null,
      longitude: null,
      postcode: null,
      distanceInMiles: 10,
    });
    // A radius of 7 is not among the offered distances, so the row stays but its text is empty.
    expect(view(record({ ...filters, distanceInMiles: 7 }))[1]).toEqual([
      'Location 1',
      '',
      'Postcode: N7 6LB',
    ]);
  });

  it.each([
    ['a postcode without coordinates', record({ postcode: 'N7 6LB' })],
    ['a one-day time frame', record({ dateType: 'TIMEFRAME', selectedDates: ['2026-03-10'] })],
    [
      'a three-day time frame',
      record({ dateType: 'TIMEFRAME', selectedDates: ['2026-03-10', '2026-03-11', '2026-03-12'] }),
    ],
  ])('shows nothing and counts 0 for %s', (_, filters) => {
    // A time frame needs exactly a start and an end day, so one or three days give neither a
    // section nor a count.
    expect(view(filters)).toEqual([]);
    expect(savedFilterCount(filters)).toBe(0);
  });

  it('shows grades of one name as one value, removed all together', () => {
    learnGradeGroups([
      { id: 11, title: 'Band 5 Staff Nurse' },
      { id: 21, title: 'Band 5 Staff Nurse' },
      { id: 22, title: 'Band 6 Senior Staff Nurse' },
    ]);
    const filters = record({ filterGradeIds: [21, 11, 22] });
    const [grades] = savedSections(filters, names);
    expect(grades?.heading).toBe('Grades 2');
    // Ids 21 and 11 form one choice, placed first because 21 is stored first. Its label comes from
    // 11, the only member with a known name, and removing it drops both ids, leaving 22. Id 22 has
    // no name in the map, so its row is blank.
    expect(grades?.rows.map((row) => [row.text, row.remove.filterGradeIds])).toEqual([
      ['Band 5 Staff Nurse', [22]],
      ['', [21, 11]],
    ]);
    expect(savedFilterCount(filters)).toBe(2);
    expect(calculateFilterCount({ filterGradeIds: [11, 21] })).toBe(1);
  });

  it('shows a complete time frame as one row', () => {
    expect(view(record({ dateType: 'TIMEFRAME', selectedDates: ['2026-03-10', '2026-03-14'] }))).toEqual([
      ['Dates 1', 'Dates: From: 10/03/2026 to 14/03/2026'],
    ]);
    expect(savedFilterCount(null)).toBe(0);
  });
});
