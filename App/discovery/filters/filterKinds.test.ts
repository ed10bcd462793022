import { getLabelCount as blockLabelCount } from './blockBookings/filterKinds';
import { allFilters, getLabelCount } from './filterKinds';
import { defaultFilters, type ShiftFilters } from './state';

const record = (changes: ShiftFilters): ShiftFilters => ({ ...defaultFilters, ...changes });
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
    expect(badges(filters)).toEqual(expected);
  });

  it('counts the block kinds the same way', () => {
    const filters = {
      siteIds: [1, 2],
      filterGradeIds: [],
      dateType: 'TIMEFRAME',
      selectedDates: ['2026-03-01', '2026-03-09'],
    } as const;
    expect(['sites', 'grades', 'date', 'location'].map((kind) => blockLabelCount(kind, filters))).toEqual([
      2,
      undefined,
      1,
      undefined,
    ]);
  });
});
