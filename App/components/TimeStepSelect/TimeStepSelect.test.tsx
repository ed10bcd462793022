/*
 * Renders the stepper with a mock `onChange` and checks the reading shown and the minutes each
 * button reports. The value stays as the test set it, so a press shows as a call and not as a new
 * reading.
 */
import { fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import TimeStepSelect from './TimeStepSelect';

const renderStepper = (value: number, minimumAmount?: number, updateAmount?: number) => {
  const onChange = jest.fn();
  renderWithProviders(
    <TimeStepSelect
      testID="breaks"
      label="Breaks"
      value={value}
      minimumAmount={minimumAmount}
      updateAmount={updateAmount}
      onChange={onChange}
    />,
  );
  return onChange;
};

describe('TimeStepSelect', () => {
  it.each([
    [0, '0:00'],
    [45, '0:45'],
    [90, '1:30'],
    [1500, '25:00'],
  ])('shows %i minutes as %s hours', (value, reading) => {
    renderStepper(value);
    expect(screen.getByTestId('breaks-label')).toHaveTextContent(reading);
    expect(screen.getByText('Hours')).toBeTruthy();
  });

  // At the floor, minus is ignored; just above it, the step is cut short: 32 - 5 = 27 lies below
  // the floor of 30, so 30 is reported.
  it.each([
    // value, floor, step, reported by minus (undefined: ignored)
    [30, 30, 5, undefined],
    [0, undefined, 5, undefined],
    [0, 0, 5, undefined],
    [32, 30, 5, 30],
    [3, undefined, 5, 0],
    [3, 0, 5, 0],
    [60, 30, 15, 45],
    [20, undefined, 5, 15],
  ])('from %i with floor %s and step %i, minus reports %s', (value, floor, step, reported) => {
    const onChange = renderStepper(value, floor, step);
    fireEvent.press(screen.getByTestId('breaks-button-minus'));
    if (reported === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('always steps up, with no ceiling', () => {
    // The step is left out, so the default of 5 applies: 1500 + 5 = 1505.
    const onChange = renderStepper(1500, 30);
    fireEvent.press(screen.getByTestId('breaks-button-plus'));
    expect(onChange).toHaveBeenCalledWith(1505);
  });
});
