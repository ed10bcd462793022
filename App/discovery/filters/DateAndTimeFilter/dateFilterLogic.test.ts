/*
 * Checks the pure date functions without rendering anything, by feeding them small filter records
 * and comparing the days, marks or whole record that come back. Where toBe is used instead of
 * toEqual, the identity of the record is the point: the date panel skips its update when it gets
 * the same record back.
 */
import {
  buildMarks,
  calendarDayPress,
  clearSpecificDate,
  dropUnfinishedTimeframe,
  resetDateFilter,
  toggleDateTypeFilter,
} from './dateFilterLogic';

const specific = (selectedDates: string[]) => ({ dateType: 'SPECIFICDATES', selectedDates }) as const;
/**
 * Called without days it leaves selectedDates undefined, so the tests also cover filters that
 * never had a list.
 */
const frame = (selectedDates?: string[]) => ({ dateType: 'TIMEFRAME', selectedDates }) as const;

/**
 * Replays presses from left to right, each on the result of the one before, as a user would make
 * them.
 */
const press = <T extends Parameters<typeof calendarDayPress>[0]>(start: T, ...days: string[]) =>
  days.reduce((filters, day) => calendarDayPress(filters, day), start);

describe('date filter', () => {
  it('starts every chosen type without days', () => {
    const three = specific(['2026-03-10', '2026-03-11', '2026-03-12']);
    expect(toggleDateTypeFilter(three, 'TIMEFRAME')).toEqual(frame([]));
    // Choosing the type that is already chosen also empties its days, rather than switching the
    // type off.
    expect(toggleDateTypeFilter(three, 'SPECIFICDATES')).toEqual(specific([]));
    expect(toggleDateTypeFilter({ selectedDates: [] }, 'TIMEFRAME')).toEqual(frame([]));
  });

  it('builds a time frame only forwards and restarts it after two days', () => {
    expect(press(frame(), '2026-03-10').selectedDates).toEqual(['2026-03-10']);
    // A day before the start changes nothing, and neither does the start pressed again in the next
    // check; the frame keeps waiting for a later day.
    expect(press(frame(), '2026-03-10', '2026-03-08').selectedDates).toEqual(['2026-03-10']);
    expect(press(frame(), '2026-03-10', '2026-03-10').selectedDates).toEqual(['2026-03-10']);
    // The 8th is ignored, so the frame still holds only the 10th when the 12th arrives and
    // completes it.
    const done = press(frame(), '2026-03-10', '2026-03-08', '2026-03-12');
    expect(done.selectedDates).toEqual(['2026-03-10', '2026-03-12']);
    expect(buildMarks(done)).toEqual({
      '2026-03-10': 'rangeStart',
      '2026-03-11': 'rangeMiddle',
      '2026-03-12': 'rangeEnd',
    });
    // With two days present, the next press starts a new frame, even on a day before the old
    // start.
    expect(calendarDayPress(done, '2026-03-05').selectedDates).toEqual(['2026-03-05']);
  });

  it('keeps specific days sorted and takes a pressed day out again', () => {
    const days = press(specific([]), '2026-03-12', '2026-03-10', '2026-03-11');
    expect(days.selectedDates).toEqual(['2026-03-10', '2026-03-11', '2026-03-12']);
    expect(buildMarks(days)).toEqual({
      '2026-03-10': 'single',
      '2026-03-11': 'single',
      '2026-03-12': 'single',
    });
    expect(calendarDayPress(days, '2026-03-11').selectedDates).toEqual(['2026-03-10', '2026-03-12']);
    // Clearing a day that was not chosen returns the same record, not an equal copy.
    expect(clearSpecificDate(days, '2026-04-01')).toBe(days);
  });

  it('ignores presses without a type and marks an unfinished frame by its start only', () => {
    const none = { selectedDates: [] };
    expect(calendarDayPress(none, '2026-03-10')).toBe(none);
    expect(buildMarks(frame(['2026-03-10']))).toEqual({ '2026-03-10': 'rangeStart' });
    // A frame holds at most two days when built by presses; a list of three gets no marks at all.
    expect(buildMarks(frame(['2026-03-10', '2026-03-11', '2026-03-12']))).toEqual({});
  });

  it('drops an unfinished frame and resets every date field', () => {
    expect(dropUnfinishedTimeframe(frame(['2026-03-10'])).selectedDates).toEqual([]);
    const finished = frame(['2026-03-10', '2026-03-12']);
    expect(dropUnfinishedTimeframe(finished)).toBe(finished);
    // The time fields are added to show that the reset clears them along with the dates.
    expect(resetDateFilter({ ...finished, timeType: 'DAY', startsAfter: '08:00', endsBy: '20:00' })).toEqual({
      dateType: undefined,
      selectedDates: [],
      timeType: undefined,
      startsAfter: undefined,
      endsBy: undefined,
    });
  });
});
