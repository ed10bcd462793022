/*
 * Checks the time variant of the range through the confirm and cancel buttons of an in-memory
 * picker. The setters are mocks, so the props stay as they were first rendered. The picker is
 * reset after each test to keep one test's state out of the next.
 */
import { __pick, __reset } from '../../../platform/dateTimePicker/memory';
import { fireEvent, render, screen } from '../../../test-utils/render';
import { UnavailabilityRange } from './UnavailabilityRange';

function setUp() {
  // Builds one end with fresh mocks, so calls on the start are never mixed up with calls on the
  // end.
  const end = (text: string, date: Date, open: boolean) => ({
    text,
    date,
    open,
    setText: jest.fn(),
    setDate: jest.fn(),
    setOpen: jest.fn(),
  });
  const props = {
    from: end('00 : 00', new Date(2025, 2, 4, 0, 0), true),
    to: end('00 : 00', new Date(2025, 2, 4, 17, 30), false),
  };
  render(<UnavailabilityRange kind="time" {...props} />);
  return props;
}

describe('UnavailabilityRange', () => {
  afterEach(__reset);

  it('confirming midnight sets "00:00", which counts as a time', () => {
    const { from } = setUp();
    fireEvent.press(screen.getByTestId('datepicker-time-from-test__confirm'));
    // The starting text has spaces around the colon and this one has none, which tells a picked
    // midnight from an untouched field.
    expect(from.setText).toHaveBeenCalledWith('00:00');
    expect(from.setDate).toHaveBeenCalledWith(new Date(2025, 2, 4, 0, 0));
    expect(from.setOpen).toHaveBeenCalledWith(false);
  });

  it('cancelling only closes the picker; moving the wheels changes nothing until confirmed', () => {
    const { from } = setUp();
    __pick(new Date(2025, 2, 4, 1, 0));
    expect(from.setText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('datepicker-time-from-test__cancel'));
    expect(from.setOpen).toHaveBeenCalledWith(false);
    expect(from.setText).not.toHaveBeenCalled();
    expect(from.setDate).not.toHaveBeenCalled();
  });
});
