/*
 * Checks the pure functions behind the pager, the date labels and the query variables, with no
 * rendering or network. The cases centre on one rule that monthsFor and blocksQueryVariables
 * share: a complete date filter decides by itself, while an incomplete one is treated as if there
 * were none.
 */
import {
  blocksQueryVariables,
  dateLabels,
  getMonthsFromSpecificDays,
  getMonthsFromTimeframe,
  monthsFor,
} from './blockMonths';

const block = (startDate: string) => ({ startDate });

describe('block months', () => {
  // Months are counted as year * 12 + month, so November 2025 is 24310 and February 2026 is 24313,
  // giving four pages across the new year. A third date is ignored, and a reversed or single date
  // gives no months.
  it.each([
    [
      ['2025-11-20', '2026-02-03'],
      ['November 2025', 'December 2025', 'January 2026', 'February 2026'],
    ],
    [
      ['2025-01-15', '2025-03-02', '2025-12-01'],
      ['January 2025', 'February 2025', 'March 2025'],
    ],
    [['2025-03-02', '2025-01-15'], []],
    [['2025-03-02'], []],
  ])('a timeframe %j gives %j', (dates, months) => {
    expect(getMonthsFromTimeframe(dates)).toEqual(months);
  });

  it('keeps specific days in the order given, each month once', () => {
    expect(getMonthsFromSpecificDays(['2025-05-02', '2025-03-01', '2025-05-20'])).toEqual([
      'May 2025',
      'March 2025',
    ]);
  });

  it.each([
    ['no date filter', {}, ['April 2025', 'March 2025']],
    [
      'a one-day timeframe, which is incomplete',
      { dateType: 'TIMEFRAME', selectedDates: ['2025-01-01'] },
      ['April 2025', 'March 2025'],
    ],
    [
      'a complete timeframe',
      { dateType: 'TIMEFRAME', selectedDates: ['2025-01-15', '2025-02-02'] },
      ['January 2025', 'February 2025'],
    ],
    ['specific dates', { dateType: 'SPECIFICDATES', selectedDates: ['2025-06-02'] }, ['June 2025']],
  ] as const)('with %s the pages are %j', (_, filters, months) => {
    // April appears twice with March between, so repeats must be dropped even when they are not
    // neighbours.
    const blocks = [block('2025-04-03'), block('2025-03-01'), block('2025-04-20')];
    expect(
      monthsFor(
        { ...filters, selectedDates: [...('selectedDates' in filters ? filters.selectedDates : [])] },
        blocks,
      ),
    ).toEqual(months);
  });
});

describe('blocks query variables', () => {
  // A fixed moment lets the start be compared exactly, milliseconds included.
  const now = new Date('2025-03-04T10:15:30.123Z');

  it('sends the start moment unless the date filter is complete', () => {
    expect(
      blocksQueryVariables(
        { siteIds: [3], filterGradeIds: [], dateType: 'TIMEFRAME', selectedDates: ['2025-01-01'] },
        now,
      ),
    ).toEqual({
      siteIds: [3],
      gradeIds: [],
      startDateFrom: '2025-03-04T10:15:30.123Z',
    });
    expect(
      blocksQueryVariables(
        { siteIds: [], filterGradeIds: [9], dateType: 'SPECIFICDATES', selectedDates: ['2025-05-02'] },
        now,
      ),
    ).toEqual({ siteIds: [], gradeIds: [9], dateType: 'SPECIFICDATES', selectedDates: ['2025-05-02'] });
  });
});

describe('date labels', () => {
  it('labels the first block and each change of start day', () => {
    expect(dateLabels([block('2025-03-03'), block('2025-03-03'), block('2025-03-04')])).toEqual([
      '3rd Mar 2025',
      undefined,
      '4th Mar 2025',
    ]);
  });
});
