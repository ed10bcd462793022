import dayjs from 'dayjs';

import { defaultFilters, type ShiftFilters } from '../filters/state';
import { SHIFT_QUERY, buildShiftQueryVariables } from './queryVariables';

const start = dayjs('2025-03-15T10:00:00');
const page = { offset: 0, items: 40 };

describe('buildShiftQueryVariables', () => {
  it.each<[string, ShiftFilters, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no filters',
      defaultFilters,
      {
        siteIds: [],
        specialityIds: [],
        filterGradeIds: [],
        distanceInMiles: null,
        latitude: null,
        longitude: null,
        selectedDates: [],
        offset: 0,
        items: 40,
        fromStartTime: '2025-03-15',
      },
      { fromStartTime: '2024-09-01', toStartTime: '2025-09-30' },
    ],
    [
      'a complete date filter',
      { ...defaultFilters, dateType: 'SPECIFICDATES', selectedDates: ['2025-04-02'] },
      {
        siteIds: [],
        specialityIds: [],
        filterGradeIds: [],
        distanceInMiles: null,
        latitude: null,
        longitude: null,
        dateType: 'SPECIFICDATES',
        selectedDates: ['2025-04-02'],
        offset: 0,
        items: 40,
      },
      {},
    ],
    [
      'a postcode without coordinates',
      { ...defaultFilters, postcode: 'N1 9GU', specialtyIds: [3], shiftType: 'ONCALL' },
      {
        siteIds: [],
        specialityIds: [3],
        filterGradeIds: [],
        distanceInMiles: null,
        shiftType: 'ONCALL',
        selectedDates: [],
        offset: 0,
        items: 40,
        fromStartTime: '2025-03-15',
      },
      { fromStartTime: '2024-09-01', toStartTime: '2025-09-30' },
    ],
    [
      'a located postcode and a half-picked time frame',
      {
        ...defaultFilters,
        postcode: 'N1 9GU',
        latitude: 51.53,
        longitude: -0.12,
        distanceInMiles: 20,
        dateType: 'TIMEFRAME',
        selectedDates: ['2025-04-02'],
      },
      {
        siteIds: [],
        specialityIds: [],
        filterGradeIds: [],
        distanceInMiles: 20,
        latitude: 51.53,
        longitude: -0.12,
        selectedDates: ['2025-04-02'],
        offset: 0,
        items: 40,
        fromStartTime: '2025-03-15',
      },
      { fromStartTime: '2024-09-01', toStartTime: '2025-09-30' },
    ],
  ])('%s', (_, filters, list, summaryWindow) => {
    expect(buildShiftQueryVariables(filters, start, SHIFT_QUERY.LIST, page)).toStrictEqual(list);
    const { offset: _offset, items: _items, fromStartTime: _from, ...shared } = list;
    expect(buildShiftQueryVariables(filters, start, SHIFT_QUERY.SUMMARY)).toStrictEqual({
      ...shared,
      ...summaryWindow,
    });
  });

  it('sends the distance only with a located postcode, and a cleared shift type as null', () => {
    const filters = {
      ...defaultFilters,
      postcode: 'N1',
      latitude: 51.5,
      longitude: -0.1,
      distanceInMiles: undefined,
      shiftType: null,
    };
    const variables = buildShiftQueryVariables(filters, start, SHIFT_QUERY.LIST, { offset: 80, items: 40 });
    expect(variables).not.toHaveProperty('distanceInMiles');
    expect(variables).toMatchObject({ latitude: 51.5, longitude: -0.1, shiftType: null, offset: 80 });
  });

  it('keeps the summary window to whole months at the ends of the year', () => {
    expect(buildShiftQueryVariables(defaultFilters, dayjs('2025-01-31'), SHIFT_QUERY.SUMMARY)).toMatchObject({
      fromStartTime: '2024-07-01',
      toStartTime: '2025-07-31',
    });
  });
});
