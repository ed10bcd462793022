/*
 * Exercises the stepper by pressing its buttons and by confirming a picked instant, then reads the
 * text it shows or hands back. The first test collects the changes in an array while the value
 * stays fixed; the others use Harness, which feeds each change back in as a real parent would.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { __pick, __reset } from '../../platform/dateTimePicker/memory';
import { DateStepSelectTouchable, type DateStepSelectTouchableProps } from './DateStepSelectTouchable';

/**
 * The passed props are spread before value and onChange, so a test can set bounds or blanking but
 * cannot cut the link to the state.
 */
function Harness({ initial, ...props }: Partial<DateStepSelectTouchableProps> & { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <DateStepSelectTouchable
        label="End Time"
        testID="EndTime"
        {...props}
        value={value}
        onChange={setValue}
      />
      {/* The raw value, to check the text handed back and not only what the stepper shows. */}
      <DateStepSelectTouchable
        label="raw"
        testID="raw"
        value={value}
        onChange={() => undefined}
        title={value}
      />
    </>
  );
}

const label = () => screen.getByTestId('EndTime-label');

// The picker's memory module outlives a single test, so it is reset to keep one test's pick from
// reaching the next.
afterEach(() => __reset());

describe('DateStepSelectTouchable', () => {
  it('steps in the value’s own offset and hands back text with milliseconds', () => {
    const changes: string[] = [];
    render(
      <DateStepSelectTouchable
        label="Start"
        testID="StartTime"
        value="2024-03-05T08:00:00+01:00"
        onChange={(v) => changes.push(v)}
      />,
    );
    expect(screen.getByTestId('StartTime-label')).toHaveTextContent('08:00');
    fireEvent.press(screen.getByTestId('StartTime-button-minus'));
    // 08:00 less the default 5 minutes is 07:55, still at +01:00 and not turned into UTC.
    expect(changes).toEqual(['2024-03-05T07:55:00.000+01:00']);
  });

  it('moves the date on past midnight and disables plus only once past the bound', () => {
    render(
      <Harness
        initial="2024-03-05T23:58:00+00:00"
        isDisable
        minimumDate={new Date('2024-03-05T20:00:00Z')}
        maximumDate={new Date('2024-03-06T00:01:00Z')}
      />,
    );
    // At 23:58 the value is below the 00:01 maximum, so plus is enabled. The step is not clamped:
    // five minutes on gives 00:03 on the 6th, past the bound, and only then does plus go disabled.
    fireEvent.press(screen.getByTestId('EndTime-button-plus'));
    expect(label()).toHaveTextContent('00:03');
    expect(screen.getAllByText('6th Mar 24')).not.toHaveLength(0);
    expect(screen.getByTestId('EndTime-button-plus')).toBeDisabled();
    expect(screen.getByTestId('EndTime-button-minus')).not.toBeDisabled();
  });

  it('shows a blank time when asked, and a picked instant comes back in the device’s offset', () => {
    render(<Harness initial="2024-07-05T08:00:00+05:00" renderBlank />);
    expect(label()).toHaveTextContent('00 : 00');
    __pick(new Date('2024-07-05T06:30:00Z'));
    // Both steppers in Harness carry the test id open-test; index 0 is the one under test.
    fireEvent.press(screen.getAllByTestId('open-test')[0]!);
    fireEvent.press(screen.getByTestId('datepicker-to-test__confirm'));
    // London is an hour ahead of UTC in July.
    expect(screen.getByTestId('raw-label')).toHaveTextContent('07:30');
    expect(screen.queryByTestId('datepicker-to-test')).toBeNull();
  });
});
