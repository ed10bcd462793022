/*
 * Drives the date panel through presses on its rendered controls and checks both the text on
 * screen and the working copy behind it. The clock is fixed before each test, because the calendar
 * disables days by comparing them with today.
 */
import { fireEvent, screen } from '../../../test-utils/render';
import { defaultFilters } from '../state';
import { renderPanel, workingCopy } from '../testHarness';
import { DateAndTimeFilter } from './DateAndTimeFilter';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);

// Today becomes 2026-03-09, which puts 2026-03-08 in the past and leaves the 10th to the 14th
// pressable. With advanceTimers the fake clock still moves along with real time.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-09T10:00:00Z'), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('date panel', () => {
  it('picks specific days as sorted chips, each with its own cross', () => {
    renderPanel(<DateAndTimeFilter />);
    expect(screen.getByText('Only show shifts on certain dates')).toBeTruthy();
    expect(screen.queryByTestId('dateinput')).toBeNull();

    press('datetype-radio-SPECIFICDATES');
    press('dateinput-field');
    expect(day('2026-03-08')).toBeDisabled();
    // Pressed out of order on purpose, so the sorted chips below prove the sorting.
    ['2026-03-12', '2026-03-10', '2026-03-11'].forEach((date) => fireEvent.press(day(date)));
    press('calendar-backdrop');

    expect(screen.getByTestId('dateinput')).toHaveTextContent('10/03/2026');
    // The pattern allows only digits and dashes after the prefix, which keeps the "-clear" ids of
    // the crosses out of the list.
    expect(screen.getAllByTestId(/^date-chip-[\d-]+$/).map((chip) => chip.props.testID)).toEqual([
      'date-chip-2026-03-10',
      'date-chip-2026-03-11',
      'date-chip-2026-03-12',
    ]);
    press('date-chip-2026-03-11-clear');
    expect(workingCopy().selectedDates).toEqual(['2026-03-10', '2026-03-12']);
  });

  it('drops a time frame left with one day when the calendar closes, and shows a finished one as one chip', () => {
    renderPanel(<DateAndTimeFilter />, { start: { ...defaultFilters, dateType: 'TIMEFRAME' } });
    press('dateinput-field');
    // Today itself can be pressed; only earlier days are disabled.
    fireEvent.press(day('2026-03-09'));
    press('calendar-backdrop');
    expect(screen.getByTestId('dateinput')).toHaveTextContent('Pick a date');
    expect(workingCopy().selectedDates).toEqual([]);

    press('dateinput-field');
    fireEvent.press(day('2026-03-10'));
    fireEvent.press(day('2026-03-14'));
    press('calendar-backdrop');
    expect(screen.getByTestId('timeframe-chip')).toHaveTextContent('10/03/2026 - 14/03/2026');

    // The field's own reset empties the days but keeps the type, while the header's reset below
    // also removes the type.
    press('dateinput-reset');
    expect(workingCopy()).toMatchObject({ dateType: 'TIMEFRAME', selectedDates: [] });
    press('reset-datetime-filter-button');
    expect(workingCopy().dateType).toBeUndefined();
  });
});
