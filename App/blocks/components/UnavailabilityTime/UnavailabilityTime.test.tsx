/*
 * Checks that a time reaches the parent only on confirm and that cancel does no more than close.
 * The setters are mocks and the props stay fixed, so the assertions see just the calls caused by
 * the presses.
 */
import { fireEvent, render, screen } from '../../../test-utils/render';
import { UnavailabilityTime } from './UnavailabilityTime';

function setUp() {
  // Only the start is open, and the presses below all aim at its buttons.
  const props = {
    fromTime: '00 : 00',
    toTime: '00 : 00',
    dateFromTime: new Date(2025, 2, 4, 0, 0),
    dateToTime: new Date(2025, 2, 4, 17, 30),
    openDateFromTime: true,
    openDateToTime: false,
    setFromTime: jest.fn(),
    setToTime: jest.fn(),
    setDateFromTime: jest.fn(),
    setDateToTime: jest.fn(),
    setOpenDateFromTime: jest.fn(),
    setOpenDateToTime: jest.fn(),
  };
  render(<UnavailabilityTime {...props} />);
  return props;
}

describe('UnavailabilityTime', () => {
  it('confirming midnight sets "00:00", which counts as a time', () => {
    const props = setUp();
    fireEvent.press(screen.getByTestId('datepicker-time-from-test__confirm'));
    // Without spaces, unlike the starting "00 : 00", so a picked midnight differs from the
    // untouched text.
    expect(props.setFromTime).toHaveBeenCalledWith('00:00');
    // Months count from zero, so 2 is March; the day must survive a pick of the time.
    expect(props.setDateFromTime).toHaveBeenCalledWith(new Date(2025, 2, 4, 0, 0));
    expect(props.setOpenDateFromTime).toHaveBeenCalledWith(false);
  });

  it('cancelling only closes the picker; moving the wheels changes nothing until confirmed', () => {
    const props = setUp();
    fireEvent.press(screen.getByTestId('datepicker-time-from-test__hours-up'));
    expect(props.setFromTime).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('datepicker-time-from-test__cancel'));
    // Closing is only requested here: the open prop itself stays true, since the parent's setter
    // is a mock.
    expect(props.setOpenDateFromTime).toHaveBeenCalledWith(false);
    expect(props.setFromTime).not.toHaveBeenCalled();
    expect(props.setDateFromTime).not.toHaveBeenCalled();
  });
});
