/*
 * Runs the date field against the in-memory picker: press the field, set a date, then press
 * Confirm or Cancel and look at what was reported and shown. The picker's memory outlives a single
 * render, so it is reset after each test. Dates go in as any of three text forms but are reported
 * in one, day first.
 */
import dayjs from 'dayjs';

import { __lastOpened, __pick, __reset } from '../../platform/dateTimePicker/memory';
import { colours } from '../../theme';
import { fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import DatePickerInput from './DatePickerInput';

// The picker as it was last opened; turning its wheels sets what its Confirm answers.
const wheels = () => ({ props: __lastOpened() ?? {} }) as { props: Record<string, unknown> };
const turnWheelsTo = (date: Date) => __pick(date);
/**
 * The same press toggles the picker, so a second call while it is open would close it.
 */
const open = () => fireEvent.press(screen.getByTestId('dob__touchableDate'));

/**
 * Months count from 0, so this is 30 December 2026; a fixed day keeps the results free of the real
 * clock.
 */
const TODAY = new Date(2026, 11, 30);

describe('DatePickerInput', () => {
  afterEach(__reset);

  it('prompts with "Pick date" while there is no date', () => {
    renderWithProviders(<DatePickerInput testID="dob" today={TODAY} onChange={jest.fn()} />);
    expect(screen.getByTestId('dob__input')).toHaveTextContent('Pick date');
    expect(screen.getByTestId('dob__input')).toHaveStyle({ color: colours.grey4 });
  });

  // The slashed form is read day first: 04/05/1990 is 4 May, not 5 April.
  it.each(['1990-05-04', '1990-05-04T10:00:00+01:00', '04/05/1990'])('shows %s as May 4, 1990', (date) => {
    renderWithProviders(<DatePickerInput testID="dob" today={TODAY} date={date} onChange={jest.fn()} />);
    expect(screen.getByTestId('dob__input')).toHaveTextContent('May 4, 1990');
    expect(screen.getByTestId('dob__input')).toHaveStyle({ color: colours.grey10 });
  });

  it('opens at the given date and reports the confirmed one without changing what it shows', () => {
    const onChange = jest.fn();
    renderWithProviders(<DatePickerInput testID="dob" today={TODAY} date="04/05/1990" onChange={onChange} />);
    open();
    expect(dayjs(wheels().props.value as Date).format('YYYY-MM-DD')).toBe('1990-05-04');
    expect(wheels().props).toMatchObject({ mode: 'date', testID: 'dob__datePicker' });

    turnWheelsTo(new Date(1991, 6, 9));
    // Moving the wheels alone reports nothing; the report waits for Confirm.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dob__datePicker__confirm'));
    expect(onChange).toHaveBeenCalledWith('09/07/1991');
    // The text follows the date prop, which this test leaves alone, while the next opening starts
    // from the confirmed date.
    expect(screen.getByTestId('dob__input')).toHaveTextContent('May 4, 1990');

    open();
    expect(dayjs(wheels().props.value as Date).format('YYYY-MM-DD')).toBe('1991-07-09');
  });

  it('reports nothing when cancelled', () => {
    const onChange = jest.fn();
    renderWithProviders(<DatePickerInput testID="dob" today={TODAY} onChange={onChange} />);
    open();
    fireEvent.press(screen.getByTestId('dob__datePicker__cancel'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('never reports a date after the latest one', () => {
    const onChange = jest.fn();
    const maxDate = new Date(2024, 5, 5);
    renderWithProviders(<DatePickerInput testID="dob" today={TODAY} maxDate={maxDate} onChange={onChange} />);
    open();
    expect(wheels().props.maximumDate).toBe(maxDate);
    // 9 June lies past the 5 June limit, so the limit itself is reported, as 05/06/2024.
    turnWheelsTo(new Date(2024, 5, 9));
    fireEvent.press(screen.getByTestId('dob__datePicker__confirm'));
    expect(onChange).toHaveBeenCalledWith('05/06/2024');
  });

  it('shows the error line in red, keeping the grey box', () => {
    renderWithProviders(
      <DatePickerInput
        testID="dob"
        today={TODAY}
        labelText="Date of Birth"
        error="Required"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('dob__label')).toHaveStyle({ color: colours.redError });
    expect(screen.getByTestId('dob__error')).toHaveStyle({ color: colours.redError });
  });
});
