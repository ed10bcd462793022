/*
 * Checks that DateStepSelect reads and steps a time in the offset written in its value, whatever
 * zone the machine is in. The tests render it with a fixed value and a mock onChange, then look at
 * the texts shown or the exact string reported.
 */
import { fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import DateStepSelect from './DateStepSelect';

describe('DateStepSelect', () => {
  // 14:05 at +01:00 must read 2:05pm; converted to UTC it would read 1:05pm.
  it('reads the time in its own offset with a 12-hour clock and the date under it', () => {
    renderWithProviders(
      <DateStepSelect testID="start" value="2024-06-05T14:05:00.000+01:00" onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('start-label')).toHaveTextContent('2:05pm');
    expect(screen.getByText('5th Jun 24')).toBeTruthy();
  });

  // The rows cover a plain step, a month end (23:58 on 31 January plus 5 is 00:03 on 1 February),
  // a step back over midnight and a half-hour offset. The written offset must come back unchanged.
  it.each([
    ['2024-06-05T14:05:00.000+01:00', 'plus', 5, '2024-06-05T14:10:00.000+01:00'],
    ['2024-01-31T23:58:00.000+00:00', 'plus', 5, '2024-02-01T00:03:00.000+00:00'],
    ['2024-06-05T00:02:00.000-04:00', 'minus', 5, '2024-06-04T23:57:00.000-04:00'],
    ['2024-06-05T10:00:00.000+05:30', 'minus', 30, '2024-06-05T09:30:00.000+05:30'],
  ])('from %s, %s %i minutes reports %s', (value, button, updateAmount, expected) => {
    const onChange = jest.fn();
    renderWithProviders(
      <DateStepSelect testID="start" value={value} updateAmount={updateAmount} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId(`start-button-${button}`));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('names its icon-only buttons after what they change', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <DateStepSelect
        testID="start"
        label="Start"
        value="2024-06-05T14:05:00.000+01:00"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Increase Start' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Start' }));
    // The mock feeds no new value back, so both presses start from 14:05: one gives 14:10, the
    // other 14:00.
    expect(onChange.mock.calls).toEqual([
      ['2024-06-05T14:10:00.000+01:00'],
      ['2024-06-05T14:00:00.000+01:00'],
    ]);
  });

  // A 12-hour clock has no hour 0, so 00:00 must read 12:00am, while 12:30 keeps its hour and
  // turns pm.
  it('shows midnight and noon as 12am and 12pm', () => {
    const view = renderWithProviders(
      <DateStepSelect testID="t" value="2024-06-05T00:00:00+01:00" onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('t-label')).toHaveTextContent('12:00am');
    view.rerender(<DateStepSelect testID="t" value="2024-06-05T12:30:00+01:00" onChange={jest.fn()} />);
    expect(screen.getByTestId('t-label')).toHaveTextContent('12:30pm');
  });
});
